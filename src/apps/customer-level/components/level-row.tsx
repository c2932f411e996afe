import type { Map as ImmutableMap } from 'immutable';
import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { FormInput } from '../../../razev/form';
import { theme } from '../../../razev/theme';
import type { RateChange } from '../actor';
import { textOf } from '../../../razev/utils';

export interface LevelRowProps {
  row: ImmutableMap<string, unknown>;
  isThirdStore: boolean;
  isEdit: boolean;
  onChange: (change: RateChange) => void;
}

const text = (value: unknown) => textOf(value);

/** One level: its name and its rate, typed in edit mode on an outside seller's own level. */
export const LevelRow = memo(function LevelRow({
  row,
  isThirdStore,
  isEdit,
  onChange,
}: LevelRowProps) {
  const id = text(isThirdStore ? row.get('storeLevelId') : row.get('customerLevelId'));
  const editable = isThirdStore && isEdit && !row.get('isDefault');
  const errorMsg = text(row.get('errorMsg'));
  return (
    <View style={styles.row} testID={`customLevel.row.${id}`}>
      <FormInput
        label={text(isThirdStore ? row.get('levelName') : row.get('customerLevelName'))}
        defaultValue={text(
          isThirdStore ? row.get('discountRate') : row.get('customerLevelDiscount'),
        )}
        keyboardType="numeric"
        disabled={!editable}
        onChange={(value) => onChange({ customerLevelId: id, customerLevelDiscount: value })}
        testID={`customLevel.row.${id}.rate`}
      />
      {errorMsg ? (
        <Text style={styles.error} testID={`customLevel.row.${id}.error`}>
          {errorMsg}
        </Text>
      ) : null}
    </View>
  );
});

const styles = StyleSheet.create({
  row: { backgroundColor: '#fff' },
  error: {
    alignSelf: 'flex-end',
    paddingHorizontal: 15,
    paddingBottom: 6,
    fontSize: 12,
    color: theme.mainColor,
  },
});
