import { ScrollView, StyleSheet, View } from 'react-native';
import { Header, HeaderAction } from '../../razev/header';
import { BoundView, screen } from '../../razev/screen';
import { CodeRow, PhoneRow } from './components/phone-rows';
import { PasswordTips } from './components/tips';
import { PasswordStore } from './store';

const Phone = BoundView(
  PhoneRow,
  { mobile: 'mobile', isLogin: 'isLogin' },
  (store: PasswordStore) => ({ onChange: store.getMobile }),
);
const Code = BoundView(CodeRow, { code: 'code' }, (store: PasswordStore) => ({
  onChange: store.getCode,
  clickValid: store.validPhone,
  onSend: store.sendCode,
}));
const Next = BoundView(HeaderAction, {}, (store: PasswordStore) => ({ onPress: store.doNext }));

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
