import { StyleSheet, Text, TouchableOpacity } from 'react-native';

interface Props {
  text: string;
  onPress: () => void;
  testID: string;
}

/** A text control in the title bar's right slot ("下一步", "保存"). */
export function HeaderAction({ text, onPress, testID }: Props) {
  return (
    <TouchableOpacity style={styles.touch} onPress={onPress} testID={testID}>
      <Text style={styles.text}>{text}</Text>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  touch: { height: 50, paddingHorizontal: 15, justifyContent: 'center' },
  text: { fontSize: 14, color: '#333' },
});
