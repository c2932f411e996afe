import { StyleSheet, Text, TouchableOpacity } from 'react-native';

/** The small "×" at the top right corner of an uploaded picture, which removes it. */
export function RemoveMark({ onPress, testID }: { onPress: () => void; testID: string }) {
  return (
    <TouchableOpacity style={styles.remove} onPress={onPress} testID={testID}>
      <Text style={styles.removeText}>×</Text>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  remove: {
    position: 'absolute',
    top: -8,
    right: -8,
    width: 18,
    height: 18,
    borderRadius: 9,
    backgroundColor: 'rgba(0,0,0,0.5)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  removeText: { color: '#fff', fontSize: 13, lineHeight: 16 },
});
