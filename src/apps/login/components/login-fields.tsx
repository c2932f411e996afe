import { StyleSheet, Text, TextInput, TouchableOpacity, View } from 'react-native';
import { AccountIcon, LockIcon } from './field-icons';

interface FieldProps {
  value: string;
  onChange: (text: string) => void;
}

export function AccountField({ value, onChange }: FieldProps) {
  return (
    <View style={styles.row}>
      <TextInput
        style={styles.input}
        value={value}
        onChangeText={onChange}
        placeholder="请输入您的用户名"
        placeholderTextColor="#bbb"
        autoCapitalize="none"
        autoCorrect={false}
        underlineColorAndroid="transparent"
        testID="login.form.account"
      />
      <AccountIcon />
    </View>
  );
}

export function PasswordField({ value, onChange }: FieldProps) {
  return (
    <View style={styles.row}>
      <TextInput
        style={styles.input}
        value={value}
        onChangeText={onChange}
        placeholder="请输入您的密码"
        placeholderTextColor="#bbb"
        secureTextEntry
        maxLength={16}
        autoCapitalize="none"
        autoCorrect={false}
        underlineColorAndroid="transparent"
        testID="login.form.password"
      />
      <LockIcon />
    </View>
  );
}

export function ForgetLink({ onPress }: { onPress: () => void }) {
  return (
    <TouchableOpacity style={styles.forget} onPress={onPress} testID="login.form.forget">
      <Text style={styles.forgetText}>忘记密码?</Text>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    height: 50,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#e1e1e1',
  },
  // outlineWidth: a browser draws a focus ring of its own; the phone draws none.
  input: {
    flex: 1,
    minWidth: 0,
    height: 50,
    fontSize: 15,
    color: '#333',
    padding: 0,
    outlineWidth: 0,
  },
  forget: { alignSelf: 'flex-end', paddingVertical: 12, paddingLeft: 16 },
  forgetText: { fontSize: 13, color: '#999' },
});
