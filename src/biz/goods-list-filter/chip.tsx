import { StyleSheet, Text, TouchableOpacity } from 'react-native';
import { theme } from '../../razev/theme';

interface ChipProps {
  text: string;
  selected: boolean;
  onPress: () => void;
  testID: string;
}

/** One choice of the panel, a third of a row wide. */
export function Chip({ text, selected, onPress, testID }: ChipProps) {
  return (
    <TouchableOpacity
      style={[styles.chip, selected ? styles.selected : styles.plain]}
      onPress={onPress}
      aria-selected={selected}
      testID={testID}
    >
      <Text style={[styles.text, selected && styles.selectedText]} numberOfLines={1}>
        {text}
      </Text>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  chip: {
    width: '30%',
    height: 35,
    marginRight: '3%',
    marginBottom: 10,
    borderRadius: 3,
    borderWidth: 1,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 4,
  },
  plain: { backgroundColor: '#f5f5f5', borderColor: '#f5f5f5' },
  selected: { backgroundColor: '#fff', borderColor: theme.mainColor },
  text: { fontSize: 13, color: '#000' },
  selectedText: { color: theme.mainColor },
});
