import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { ImportPicture } from './icons';

export interface ImportBarProps {
  isBatch: boolean;
  onImport: () => void;
}

/** Batch mode's bottom bar: imports the ticked goods. */
export function ImportBar({ isBatch, onImport }: ImportBarProps) {
  if (!isBatch) return null;
  return (
    <View style={styles.bar} testID="goodStandardList.batchBar">
      <TouchableOpacity
        style={styles.button}
        onPress={onImport}
        testID="goodStandardList.batchBar.import"
      >
        <ImportPicture />
        <Text style={styles.text}>导入</Text>
      </TouchableOpacity>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    height: 47,
    flexDirection: 'row',
    justifyContent: 'flex-end',
    backgroundColor: '#fff',
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: '#ddd',
  },
  button: { width: 60, alignItems: 'center', justifyContent: 'center' },
  text: { fontSize: 10, color: '#999', marginTop: 2 },
});
