import { StyleSheet, Text, View } from 'react-native';
import { REJECTED, UNDER_REVIEW } from '../store';
import { RejectedPicture, ReviewingPicture } from './pictures';

interface Props {
  auditState: unknown;
  auditReason: unknown;
}

/** What the application's state says: under review, or refused with its reason. */
export function AuditBody({ auditState, auditReason }: Props) {
  if (auditState === UNDER_REVIEW) {
    return (
      <View style={styles.body} testID="storeAuditing.body.reviewing">
        <ReviewingPicture />
        <Text style={styles.title}>开店申请审核中</Text>
        <Text style={styles.line}>您的开店申请正在审核中，请您耐心等待</Text>
      </View>
    );
  }
  if (auditState === REJECTED) {
    const reason = typeof auditReason === 'string' && auditReason !== '' ? auditReason : '-';
    return (
      <View style={styles.body} testID="storeAuditing.body.rejected">
        <RejectedPicture />
        <Text style={styles.title}>开店申请审核未通过</Text>
        <Text style={styles.line} testID="storeAuditing.body.reason">{`原因是:${reason}`}</Text>
      </View>
    );
  }
  return null;
}

const styles = StyleSheet.create({
  body: { alignItems: 'center', paddingTop: 60, paddingHorizontal: 30 },
  title: { marginTop: 20, fontSize: 17, color: '#333' },
  line: { marginTop: 10, fontSize: 13, color: '#999', textAlign: 'center', lineHeight: 20 },
});
