import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { theme } from '../../../../razev/theme';

export interface ChangePriceDecisionBarProps {
  onReject: () => void;
  onApprove: () => void;
}

/** "驳回" asks for a reason; "通过" approves at once. */
export function ChangePriceDecisionBar({ onReject, onApprove }: ChangePriceDecisionBarProps) {
  return (
    <View style={styles.bar} testID="waitConfirmDetail.decision">
      <TouchableOpacity
        style={[styles.button, styles.reject]}
        onPress={onReject}
        testID="waitConfirmDetail.decision.reject"
      >
        <Text style={styles.rejectText}>驳回</Text>
      </TouchableOpacity>
      <TouchableOpacity
        style={[styles.button, styles.approve]}
        onPress={onApprove}
        testID="waitConfirmDetail.decision.approve"
      >
        <Text style={styles.approveText}>通过</Text>
      </TouchableOpacity>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    padding: 10,
    backgroundColor: '#fff',
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: '#e5e5e5',
  },
  button: { flex: 1, height: 40, borderRadius: 20, alignItems: 'center', justifyContent: 'center' },
  reject: { marginRight: 10, borderWidth: 1, borderColor: theme.mainColor },
  approve: { backgroundColor: theme.mainColor },
  rejectText: { fontSize: 15, color: theme.mainColor },
  approveText: { fontSize: 15, color: '#fff' },
});
