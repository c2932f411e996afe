import { StyleSheet, Text, TouchableOpacity } from 'react-native';
import { FilterIcon } from '../../razev/icons';

/** The header's filter icon over the word "筛选", which opens a list's drawer. */
export function FilterButton({ onPress, testID }: { onPress: () => void; testID: string }) {
  return (
    <TouchableOpacity style={styles.filter} onPress={onPress} testID={testID}>
      <FilterIcon size={14} />
      <Text style={styles.filterText}>筛选</Text>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  filter: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 10 },
  filterText: { fontSize: 13, color: '#333', marginLeft: 2 },
});
