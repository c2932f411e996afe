import { StyleSheet, TextInput, TouchableOpacity } from 'react-native';
import { FormRow, rowInputStyle } from '../../components/form-row';
import { EyeIcon } from './eye-icon';

interface Props {
  password: string;
  isShowpwd: boolean;
  onChange: (text: string) => void;
  onToggleShown: () => void;
}

export function NewPasswordRow({ password, isShowpwd, onChange, onToggleShown }: Props) {
  return (
    <FormRow label="新密码">
      <TextInput
        style={rowInputStyle}
        value={password}
        onChangeText={onChange}
        placeholder="请输入新的登录密码"
        placeholderTextColor="#bbb"
        secureTextEntry={!isShowpwd}
        maxLength={16}
        autoCapitalize="none"
        autoCorrect={false}
        underlineColorAndroid="transparent"
        testID="user-password-submit.form.password"
      />
      <TouchableOpacity
        style={styles.eye}
        onPress={onToggleShown}
        testID="user-password-submit.form.eye"
      >
        <EyeIcon open={isShowpwd} />
      </TouchableOpacity>
    </FormRow>
  );
}

const styles = StyleSheet.create({
  eye: { paddingVertical: 14, paddingLeft: 12 },
});
