import { StyleSheet, View } from 'react-native';
import type { Badge } from '../badge';
import { FieldRow } from './field-row';
import { StatusBadge } from './status-badge';

export interface ApplicationFacts {
  customerName: string;
  employeeName: string;
  /** "YYYY-MM-DD". */
  createDay: string;
  /** Only for a rejected application. */
  rejectReason?: string;
}

export interface ApplicationCardProps {
  badge?: Badge;
  facts: ApplicationFacts;
}

/** Who applied for which customer and when; why it was rejected. */
export function ApplicationCard({ badge, facts }: ApplicationCardProps) {
  return (
    <View style={styles.card} testID="waitConfirmDetail.application">
      <StatusBadge badge={badge} />
      <View style={styles.body}>
        <FieldRow label="待申请客户" value={facts.customerName} />
        <FieldRow label="申请业务员" value={facts.employeeName} />
        <FieldRow label="申请时间" value={facts.createDay} />
        {facts.rejectReason === undefined ? null : (
          <FieldRow
            label="驳回原因"
            value={facts.rejectReason}
            testID="waitConfirmDetail.application.rejectReason"
          />
        )}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  card: { margin: 10, backgroundColor: '#fff', borderRadius: 6, overflow: 'hidden' },
  body: { paddingHorizontal: 15, paddingVertical: 8 },
});
