import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { theme } from '../../../../razev/theme';

export interface ChangePriceEditBarProps {
  editFlag: boolean;
  /** Already sent again: grey, and a press does nothing. */
  disabled: boolean;
  onEdit: () => void;
  onSubmit: () => void;
}

/** The applicant's one wide button: "编辑", then "再次提交". */
export function ChangePriceEditBar({
  editFlag,
  disabled,
  onEdit,
  onSubmit,
}: ChangePriceEditBarProps) {
  return (
    <View style={styles.bar}>
      <TouchableOpacity
        style={[styles.button, disabled && styles.disabled]}
        disabled={disabled}
        accessibilityState={{ disabled }}
        onPress={editFlag ? onSubmit : onEdit}
        testID="waitConfirmDetail.edit.button"
      >
        <Text style={styles.text}>{editFlag ? '再次提交' : '编辑'}</Text>
      </TouchableOpacity>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    padding: 10,
    backgroundColor: '#fff',
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: '#e5e5e5',
  },
  button: {
    height: 44,
    borderRadius: 22,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: theme.mainColor,
  },
  disabled: { backgroundColor: '#ccc' },
  text: { fontSize: 16, color: '#fff' },
});
