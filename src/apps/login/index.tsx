import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { UpdateModal } from '../../biz/update-modal/update-modal';
import { config } from '../../razev/config';
import { BoundView, screen } from '../../razev/screen';
import { buttonLabel } from './actor';
import { BACKDROP_HEIGHT, LoginBackdrop } from './components/login-backdrop';
import { LoginButton } from './components/login-button';
import { AccountField, ForgetLink, PasswordField } from './components/login-fields';
import { LoginStore } from './store';

const Account = BoundView(AccountField, { value: 'account' }, (store: LoginStore) => ({
  onChange: store.setAccount,
}));
const Password = BoundView(PasswordField, { value: 'password' }, (store: LoginStore) => ({
  onChange: store.setPass,
}));
const Forget = BoundView(ForgetLink, {}, (store: LoginStore) => ({ onPress: store.forgetPass }));
const Submit = BoundView(
  LoginButton,
  { label: buttonLabel, disabled: 'buttonstate' },
  (store: LoginStore) => ({ onPress: store.doLogin }),
);

function LoginPage() {
  return (
    <View style={styles.page} testID="login.page">
      <ScrollView
        style={styles.page}
        contentContainerStyle={styles.content}
        keyboardDismissMode="on-drag"
        keyboardShouldPersistTaps="handled"
      >
        <LoginBackdrop />
        <View style={styles.card}>
          <View style={styles.fields}>
            <Account />
            <Password />
            <Forget />
          </View>
          <Submit />
        </View>
        <Text style={styles.version} testID="login.footer.version">
          版本号：V{config.COPY_VERSION}
        </Text>
      </ScrollView>
      <UpdateModal />
    </View>
  );
}

export default screen(LoginStore, LoginPage);

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#f5f5f5' },
  content: { paddingBottom: 24 },
  card: {
    marginTop: -BACKDROP_HEIGHT * 0.3,
    marginHorizontal: 16,
    paddingTop: 12,
    borderRadius: 12,
    backgroundColor: '#fff',
  },
  fields: { paddingHorizontal: 20, paddingBottom: 20 },
  version: { marginTop: 60, textAlign: 'center', fontSize: 12, color: '#999' },
});
