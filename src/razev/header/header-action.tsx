import { StyleSheet, Text, TouchableOpacity } from 'react-native';

interface Props {
  text: string;
  onPress: () => void;
  testID: string;
  /** Greyed and not tappable. */
  disabled?: boolean;
}

/** A text control in the title bar's right slot ("下一步", "保存"). */
export function HeaderAction({ text, onPress, testID, disabled = false }: Props) {
  return (
    <TouchableOpacity
      style={styles.touch}
      onPress={onPress}
      disabled={disabled}
      accessibilityState={{ disabled }}
      testID={testID}
    >
      <Text style={[styles.text, disabled && styles.disabled]}>{text}</Text>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  touch: { height: 50, paddingHorizontal: 15, justifyContent: 'center' },
  text: { fontSize: 14, color: '#333' },
  disabled: { color: '#ccc' },
});
