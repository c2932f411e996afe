import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { Check } from '../../../../razev/check';
import { LevelTag } from '../../../../razev/level-tag';
import type { CustomerRow as Row } from '../store';

export interface CustomerRowProps {
  row: Row;
  multi: boolean;
  checked: boolean;
  onPress: (row: Row) => void;
}

/** One customer of the chooser; a disabled one carries the "禁用" badge. */
export function CustomerRow({ row, multi, checked, onPress }: CustomerRowProps) {
  const disabled = Number(row.customerStatus) === 1;
  const id = String(row.customerId);
  return (
    <TouchableOpacity
      activeOpacity={0.8}
      style={styles.row}
      onPress={() => onPress(row)}
      testID={`chooseCustom.list.row.${id}`}
    >
      {multi ? (
        <Check
          checked={checked}
          disable={disabled}
          onCheck={() => onPress(row)}
          style={styles.check}
          testID={`chooseCustom.list.check.${id}`}
        />
      ) : null}
      <View style={styles.body}>
        <View style={styles.nameLine}>
          <Text style={styles.name} numberOfLines={1}>
            {row.customerName}
          </Text>
          {disabled ? (
            <View style={styles.badge}>
              <Text style={styles.badgeText}>禁用</Text>
            </View>
          ) : null}
        </View>
        {row.customerLevelName ? (
          <LevelTag text={row.customerLevelName} style={styles.level} />
        ) : null}
      </View>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: '#fff',
    paddingHorizontal: 15,
    paddingVertical: 12,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#ebebeb',
  },
  check: { marginRight: 12 },
  body: { flex: 1 },
  nameLine: { flexDirection: 'row', alignItems: 'center' },
  name: { flexShrink: 1, fontSize: 15, color: '#333' },
  badge: {
    marginLeft: 6,
    backgroundColor: '#eee',
    borderRadius: 2,
    paddingHorizontal: 4,
    paddingVertical: 1,
  },
  badgeText: { fontSize: 11, color: '#999' },
  level: { marginTop: 6 },
});
