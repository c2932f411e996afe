import { StyleSheet, Text, TouchableOpacity } from 'react-native';
import { theme } from '../../../razev/theme';

interface Props {
  label: string;
  /** Locked after a refused sign-in, until the account is edited. */
  disabled: boolean;
  onPress: () => void;
}

export function LoginButton({ label, disabled, onPress }: Props) {
  return (
    <TouchableOpacity
      style={[styles.button, disabled && styles.locked]}
      activeOpacity={0.8}
      disabled={disabled}
      onPress={onPress}
      testID="login.form.submit"
    >
      <Text style={styles.label}>{label}</Text>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  button: {
    height: 46,
    borderRadius: 23,
    backgroundColor: theme.mainColor,
    alignItems: 'center',
    justifyContent: 'center',
    marginHorizontal: 20,
    marginBottom: -23,
  },
  locked: { backgroundColor: '#ccc' },
  label: { fontSize: 16, color: '#fff' },
});
