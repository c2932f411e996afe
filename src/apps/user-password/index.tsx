import { ScrollView, StyleSheet, View } from 'react-native';
import { Header } from '../../razev/header';
import { screen } from '../../razev/screen';
import { Code, Next, Phone } from './bound';
import { PasswordTips } from './components/tips';
import { PasswordStore } from './store';

const renderNext = () => <Next text="下一步" testID="user-password.header.next" />;

function UserPasswordPage() {
  return (
    <View style={styles.page} testID="user-password.page">
      <Header title="修改密码" renderRight={renderNext} />
      <ScrollView keyboardShouldPersistTaps="handled">
        <View style={styles.form}>
          <Phone />
          <Code />
        </View>
        <PasswordTips />
      </ScrollView>
    </View>
  );
}

export default screen(PasswordStore, UserPasswordPage);

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#f5f5f5' },
  form: { marginTop: 10 },
});
