import { ScrollView, StyleSheet, TouchableOpacity, Text, View } from 'react-native';
import { JyRouter } from '../../razev/router';
import { screen } from '../../razev/screen';
import { theme } from '../../razev/theme';
import { Form, Submit } from './bound';
import { AgreementLine } from './components/register-form';
import { RegisterHeader } from './components/register-header';
import { RegisterStore } from './store';

function Register() {
  return (
    <View style={styles.page} testID="register">
      <ScrollView style={styles.page} keyboardShouldPersistTaps="handled">
        <RegisterHeader />
        <Form />
        <AgreementLine
          onAgreement={() => JyRouter.to('registerAgreement', { agreement: 'register' })}
          onPrivacy={() => JyRouter.to('privacy')}
        />
        <Submit text="注册" testID="register.submit" />
        <TouchableOpacity
          style={styles.toLogin}
          onPress={() => JyRouter.to('smLogin')}
          testID="register.toLogin"
        >
          <Text style={styles.toLoginText}>前去登录</Text>
        </TouchableOpacity>
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#f5f5f5' },
  toLogin: {
    marginHorizontal: 16,
    marginTop: 12,
    height: 44,
    borderRadius: 4,
    borderWidth: 1,
    borderColor: theme.mainColor,
    alignItems: 'center',
    justifyContent: 'center',
  },
  toLoginText: { color: theme.mainColor, fontSize: 16 },
});

export default screen(RegisterStore, Register);
