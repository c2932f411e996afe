import type { ReactNode } from 'react';
import { StyleSheet, Text, TextInput, TouchableOpacity, View } from 'react-native';
import { Button } from '../../../razev/button';
import { ErrorInfo } from '../../../razev/error-info';
import type { CodeReply } from '../store';
import { EyeIcon, PhoneIcon } from './icons';

export interface RegisterFormProps {
  mobile: string;
  mobileMsg?: string;
  code: string;
  codeMsg?: string;
  password: string;
  passwordMsg?: string;
  isShowpwd: boolean;
  setParameter: (key: string, value: unknown) => void;
  showPwd: () => void;
  beforeSendCode: () => boolean;
  sendCode: () => Promise<CodeReply | undefined>;
}

function Row({ children, message }: { children: ReactNode; message?: string }) {
  return (
    <View>
      <View style={styles.row}>{children}</View>
      {message ? <ErrorInfo errorMsg={message} /> : null}
    </View>
  );
}

/** The card of the three rows, each followed by its message while one is set. */
export function RegisterForm(props: RegisterFormProps) {
  const { setParameter } = props;
  return (
    <View style={styles.card}>
      <Row message={props.mobileMsg}>
        <TextInput
          style={styles.input}
          value={props.mobile}
          onChangeText={(text) => setParameter('mobile', text)}
          placeholder="请输入手机号码"
          placeholderTextColor="#bbb"
          keyboardType="numeric"
          maxLength={11}
          testID="register.form.mobile"
        />
        <PhoneIcon />
      </Row>
      <Row message={props.codeMsg}>
        <TextInput
          style={styles.input}
          value={props.code}
          onChangeText={(text) => setParameter('code', text)}
          placeholder="请输入短信验证码"
          placeholderTextColor="#bbb"
          keyboardType="numeric"
          maxLength={6}
          testID="register.form.code"
        />
        <Button.SendButton
          text="发送验证码"
          time={60}
          resetWhenError
          clickValid={props.beforeSendCode}
          onClick={props.sendCode}
          testID="register.form.send"
        />
      </Row>
      <Row message={props.passwordMsg}>
        <TextInput
          style={styles.input}
          value={props.password}
          onChangeText={(text) => setParameter('password', text)}
          placeholder="请输入6-16位字母或数字密码"
          placeholderTextColor="#bbb"
          maxLength={16}
          keyboardType="ascii-capable"
          autoCapitalize="none"
          returnKeyType="done"
          secureTextEntry={!props.isShowpwd}
          testID="register.form.password"
        />
        <TouchableOpacity onPress={props.showPwd} testID="register.form.eye">
          <EyeIcon open={props.isShowpwd} />
        </TouchableOpacity>
      </Row>
    </View>
  );
}

export function AgreementLine({
  onAgreement,
  onPrivacy,
}: {
  onAgreement: () => void;
  onPrivacy: () => void;
}) {
  return (
    <Text style={styles.agreement}>
      点击注册代表您已阅读并接受
      <Text style={styles.link} onPress={onAgreement} testID="register.link.agreement">
        《商家注册协议》
      </Text>
      <Text style={styles.link} onPress={onPrivacy} testID="register.link.privacy">
        《隐私政策》
      </Text>
    </Text>
  );
}

const styles = StyleSheet.create({
  card: {
    marginHorizontal: 16,
    marginTop: -40,
    backgroundColor: '#fff',
    borderRadius: 8,
    paddingHorizontal: 16,
    paddingVertical: 8,
  },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 50,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderColor: '#ddd',
  },
  input: { flex: 1, fontSize: 14, color: '#333', paddingVertical: 10 },
  agreement: { fontSize: 12, color: '#999', marginHorizontal: 16, marginTop: 14 },
  link: { color: '#3d7eff' },
});
