import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { Check } from '../../../razev/check';
import type { ExpressRow as Row } from '../actor';

export interface ExpressRowProps {
  row: Row;
  index: number;
  /** Whether the employee may tick: without it the row shows the name alone. */
  canTick: boolean;
  onCheck: (index: number, checked: boolean, expressCompanyId: number | string) => void;
}

function ExpressRowView({ row, index, canTick, onCheck }: ExpressRowProps) {
  const testID = `logisticssettings.row.${row.expressCompanyId}`;
  return (
    <View style={styles.row} testID={testID}>
      {canTick ? (
        <Check
          checked={row.isChecked}
          onCheck={(checked) => onCheck(index, checked, row.expressCompanyId)}
          style={styles.check}
          testID={`${testID}.check`}
        />
      ) : null}
      <Text style={styles.name}>{row.expressName}</Text>
    </View>
  );
}

export const ExpressRow = memo(ExpressRowView);

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 50,
    paddingHorizontal: 15,
    backgroundColor: '#fff',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#e5e5e5',
  },
  check: { marginRight: 12 },
  name: { fontSize: 15, color: '#333' },
});
