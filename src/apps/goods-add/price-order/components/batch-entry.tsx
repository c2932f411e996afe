import { Keyboard, StyleSheet, Text, TouchableOpacity } from 'react-native';
import { ArrowIcon } from '../../../../razev/icons';

/** "批量设置起限订量" with an arrow: opens the batch dialog. */
export function BatchEntry({ onPress, testID }: { onPress: () => void; testID: string }) {
  return (
    <TouchableOpacity
      style={styles.entry}
      onPress={() => {
        Keyboard.dismiss();
        onPress();
      }}
      testID={testID}
    >
      <Text style={styles.text}>批量设置起限订量</Text>
      <ArrowIcon />
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  entry: { flexDirection: 'row', alignItems: 'center', paddingVertical: 8 },
  text: { fontSize: 13, color: '#666', marginRight: 4 },
});
