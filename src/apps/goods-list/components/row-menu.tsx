import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import type { RowActionKey } from '../row-actions';

export interface RowMenuProps {
  top: number;
  /** Distance from the right edge of the screen. */
  right: number;
  menuActions: readonly RowActionKey[];
  /** Hides "设价" for the SKU whose menu is open. */
  hidePriceSet: boolean;
  onDelete: () => void;
  onSetPrice: () => void;
  testID: string;
}

/** The menu of one row: "删除" and "设价" as the employee's permissions allow. */
export function RowMenu({
  top,
  right,
  menuActions,
  hidePriceSet,
  onDelete,
  onSetPrice,
  testID,
}: RowMenuProps) {
  const canDelete = menuActions.includes('delete_more');
  const canSetPrice = menuActions.includes('price_set_more') && !hidePriceSet;
  return (
    <View style={[styles.menu, { top, right }]} testID={testID} pointerEvents="box-none">
      <View style={styles.arrow} />
      <View style={styles.box}>
        {canDelete && (
          <TouchableOpacity
            style={[styles.button, canSetPrice && styles.separated]}
            onPress={onDelete}
            testID={`${testID}.delete`}
          >
            <Text style={styles.text}>删除</Text>
          </TouchableOpacity>
        )}
        {canSetPrice && (
          <TouchableOpacity style={styles.button} onPress={onSetPrice} testID={`${testID}.price`}>
            <Text style={styles.text}>设价</Text>
          </TouchableOpacity>
        )}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  menu: { position: 'absolute', zIndex: 50, alignItems: 'center' },
  arrow: {
    width: 0,
    height: 0,
    borderLeftWidth: 4,
    borderRightWidth: 4,
    borderBottomWidth: 4,
    borderLeftColor: 'transparent',
    borderRightColor: 'transparent',
    borderBottomColor: 'rgba(0,0,0,0.9)',
  },
  box: { flexDirection: 'row', backgroundColor: 'rgba(0,0,0,0.9)', borderRadius: 3 },
  button: { width: 70, height: 31, alignItems: 'center', justifyContent: 'center' },
  separated: { borderRightWidth: 1, borderRightColor: 'rgba(255,255,255,0.2)' },
  text: { fontSize: 12, color: '#fff' },
});
