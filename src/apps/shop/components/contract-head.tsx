import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { theme } from '../../../razev/theme';

interface Props {
  /** The screen's notice strip. */
  notice: string;
  /** "签约类目" or "签约品牌". */
  title: string;
  count: number;
  isEdit: boolean;
  onSelect: () => void;
  /** The screen's test-id prefix. */
  screen: string;
}

/** The contract steps' notice strip and count row, with the picker's select control while editing. */
export function ContractHead({ notice, title, count, isEdit, onSelect, screen }: Props) {
  return (
    <View>
      <Text style={styles.notice}>{notice}</Text>
      <View style={styles.countRow}>
        <Text style={styles.countText} testID={`${screen}.count`}>
          {title}（{count}）
        </Text>
        {isEdit ? (
          <TouchableOpacity onPress={onSelect} testID={`${screen}.select`}>
            <Text style={styles.select}>选择{title} ›</Text>
          </TouchableOpacity>
        ) : null}
      </View>
    </View>
  );
}

/** A contracted entry's block: its text, then its picture row. */
export const blockStyles = StyleSheet.create({
  block: { backgroundColor: '#fff', padding: 14, marginTop: 1 },
  name: { fontSize: 14, color: '#333' },
});

const styles = StyleSheet.create({
  notice: {
    fontSize: 12,
    color: '#f39800',
    backgroundColor: '#fff8e6',
    padding: 10,
    lineHeight: 18,
  },
  countRow: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    backgroundColor: '#fff',
    padding: 14,
    marginTop: 10,
  },
  countText: { fontSize: 14, color: '#333' },
  select: { fontSize: 14, color: theme.mainColor },
});
