import { StyleSheet, Text, TouchableOpacity } from 'react-native';
import { theme } from '../../../../razev/theme';

/** The circular "+" under a list of rows. */
export function RoundAdd({ onPress, testID }: { onPress: () => void; testID: string }) {
  return (
    <TouchableOpacity style={styles.round} onPress={onPress} testID={testID}>
      <Text style={styles.plus}>+</Text>
    </TouchableOpacity>
  );
}

/** The cross that removes a row. */
export function RemoveMark({ onPress, testID }: { onPress: () => void; testID: string }) {
  return (
    <TouchableOpacity style={styles.cross} onPress={onPress} testID={testID}>
      <Text style={styles.crossText}>×</Text>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  round: {
    alignSelf: 'center',
    width: 32,
    height: 32,
    marginVertical: 10,
    borderRadius: 16,
    borderWidth: 1,
    borderColor: theme.mainColor,
    alignItems: 'center',
    justifyContent: 'center',
  },
  plus: { fontSize: 22, lineHeight: 24, color: theme.mainColor },
  cross: { width: 28, height: 28, alignItems: 'center', justifyContent: 'center' },
  crossText: { fontSize: 20, color: '#999' },
});
