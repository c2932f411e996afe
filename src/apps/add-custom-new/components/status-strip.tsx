import { StyleSheet, Text, View } from 'react-native';
import { present } from '../record';

const pending = (state: unknown) => Number(state) === 0 || Number(state) === 3;

/** The audit state of a stored record, with the reason of a rejection. */
export function StatusStrip({ userInfo }: { userInfo: Record<string, unknown> }) {
  if (!present(userInfo.authInfoId)) return null;
  const state = present(userInfo.authAuditState) ? Number(userInfo.authAuditState) : Number.NaN;
  const label = pending(state) ? '待审核' : state === 1 ? '审核通过' : '未通过';
  const reason =
    typeof userInfo.resuseReason === 'string' && userInfo.resuseReason !== ''
      ? userInfo.resuseReason
      : '-';
  return (
    <View style={styles.strip} testID="addCustomNew.status">
      <Text style={styles.line}>{`认证状态：${label}`}</Text>
      {state === 2 ? <Text style={styles.line}>{`驳回原因：${reason}`}</Text> : null}
      {pending(state) ? <Text style={styles.line}>资料提交后，一般1个工作日内完成</Text> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  strip: { backgroundColor: '#fff8e1', paddingHorizontal: 15, paddingVertical: 8 },
  line: { fontSize: 13, color: '#8a6d3b', lineHeight: 20 },
});
