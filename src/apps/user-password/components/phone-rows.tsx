import { StyleSheet, Text, TextInput } from 'react-native';
import { Button } from '../../../razev/button';
import type { Reply } from '../../../razev/fetch';
import { FormRow, rowInputStyle } from './form-row';

interface PhoneRowProps {
  mobile: string;
  /** The signed-in employee's number came from the back end and cannot be edited. */
  isLogin: boolean;
  onChange: (text: string) => void;
}

export function PhoneRow({ mobile, isLogin, onChange }: PhoneRowProps) {
  return (
    <FormRow label="手机号">
      {isLogin ? (
        <Text style={styles.fixed} testID="user-password.form.mobile-text">
          {mobile}
        </Text>
      ) : (
        <TextInput
          style={rowInputStyle}
          value={mobile}
          onChangeText={onChange}
          placeholder="请输入您的手机号码"
          placeholderTextColor="#bbb"
          keyboardType="numeric"
          maxLength={11}
          underlineColorAndroid="transparent"
          testID="user-password.form.mobile"
        />
      )}
    </FormRow>
  );
}

interface CodeRowProps {
  code: string;
  onChange: (text: string) => void;
  clickValid: () => boolean;
  /** Answers the reply; a failure ends the button's countdown at once. */
  onSend: () => Promise<Reply<unknown> | undefined>;
}

export function CodeRow({ code, onChange, clickValid, onSend }: CodeRowProps) {
  return (
    <FormRow label="验证码">
      <TextInput
        style={rowInputStyle}
        value={code}
        onChangeText={onChange}
        placeholder="请输入验证码"
        placeholderTextColor="#bbb"
        keyboardType="numeric"
        maxLength={6}
        underlineColorAndroid="transparent"
        testID="user-password.form.code"
      />
      <Button.SendButton
        time={60}
        resetWhenError
        clickValid={clickValid}
        onClick={onSend}
        btnStyle={styles.sendBox}
        btnTextStyle={styles.sendLabel}
        testID="user-password.form.send"
      />
    </FormRow>
  );
}

const styles = StyleSheet.create({
  fixed: { flex: 1, fontSize: 14, color: '#999' },
  sendBox: { borderColor: '#000' },
  sendLabel: { color: '#000' },
});
