import { StyleSheet, Text, View } from 'react-native';

/** The notes under both steps of a password change. */
export function PasswordTips() {
  return (
    <View style={styles.box}>
      <Text style={styles.line}>提示：</Text>
      <Text style={styles.line}>
        1.为了保障您的账户信息安全，在您变更账户重要信息时，需要对您的身份进行验证。感谢您的理解和支持！
      </Text>
      <Text style={styles.line}>
        2.如出现收不到短信的情况，可能是由于通信网络异常造成，请您稍后重新尝试操作！
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { paddingHorizontal: 15, paddingTop: 15 },
  line: { fontSize: 12, color: '#999', lineHeight: 20 },
});
