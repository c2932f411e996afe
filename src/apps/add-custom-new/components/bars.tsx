import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { present } from '../record';

export const ACCENT = '#5874F1';

interface BarButtonProps {
  text: string;
  onPress?: () => void;
  grey?: boolean;
  testID: string;
}

function BarButton({ text, onPress, grey = false, testID }: BarButtonProps) {
  return (
    <View style={styles.bar}>
      <TouchableOpacity
        style={[styles.button, grey && styles.grey]}
        onPress={onPress}
        disabled={onPress === undefined}
        aria-disabled={onPress === undefined}
        testID={testID}
      >
        <Text style={styles.text}>{text}</Text>
      </TouchableOpacity>
    </View>
  );
}

export interface QualificationBarProps {
  userInfo: Record<string, unknown>;
  disabled: boolean;
  submitDisabled: boolean;
  onEdit: () => void;
  onSubmit: () => void;
}

/** "编辑" in view mode, "提交" while editing; none for a record under review. */
export function QualificationBar({
  userInfo,
  disabled,
  submitDisabled,
  onEdit,
  onSubmit,
}: QualificationBarProps) {
  const state = userInfo.authAuditState;
  if (present(state) && Number(state) === 0) return null;
  if (disabled) return <BarButton text="编辑" onPress={onEdit} testID="addCustomNew.bar.edit" />;
  return (
    <BarButton
      text="提交"
      onPress={submitDisabled ? undefined : onSubmit}
      testID="addCustomNew.bar.submit"
    />
  );
}

export interface CreditBarProps {
  billInfo: Record<string, unknown>;
  edit: boolean;
  isMaster: string | number;
  setEdit: () => void;
  onSubmitBill: () => void;
}

/** The credit application's button: "提交" while editable, else "编辑"; none for a pending or sub-account. */
export function CreditBar({ billInfo, edit, isMaster, setEdit, onSubmitBill }: CreditBarProps) {
  const applyState = billInfo.applyState;
  const submits = !present(applyState) || edit;
  const pending = present(applyState) && Number(applyState) === 0;
  const blocked = pending || String(isMaster) === '1';
  const action = submits ? onSubmitBill : setEdit;
  return (
    <BarButton
      text={submits ? '提交' : '编辑'}
      grey={pending}
      onPress={blocked ? undefined : action}
      testID="addCustomNew.creditBar.button"
    />
  );
}

const styles = StyleSheet.create({
  bar: { height: 48, backgroundColor: '#fff', justifyContent: 'center', paddingHorizontal: 15 },
  button: {
    height: 36,
    borderRadius: 18,
    backgroundColor: ACCENT,
    alignItems: 'center',
    justifyContent: 'center',
  },
  grey: { backgroundColor: '#ccc' },
  text: { color: '#fff', fontSize: 15 },
});
