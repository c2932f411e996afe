import { Fragment } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { FieldRow } from './field-row';

/** One log row as shown. */
export interface LogLine {
  key: string;
  /** The application itself (a heading above it), not a decision (a rule above it). */
  isApplication: boolean;
  operatorName: string;
  operation: string;
  operationTime: string;
  /** Absent when the row's opinion is not shown. */
  handlingOpinions?: string;
  /** Absent for the application itself. */
  status?: string;
}

/** The operation log, oldest first as the back end gives it. */
export function LogCard({ lines }: { lines: readonly LogLine[] }) {
  return (
    <View style={styles.card} testID="waitConfirmDetail.log">
      {lines.map((line) => (
        <Fragment key={line.key}>
          {line.isApplication ? (
            <Text style={styles.heading}>操作日志</Text>
          ) : (
            <View style={styles.rule} />
          )}
          <View style={styles.row} testID="waitConfirmDetail.log.row">
            <FieldRow label="操作人" value={line.operatorName} />
            <FieldRow label="操作" value={line.operation} />
            <FieldRow label="处理时间" value={line.operationTime} />
            {line.handlingOpinions === undefined ? null : (
              <FieldRow label="处理意见" value={line.handlingOpinions} />
            )}
            {line.status === undefined ? null : <FieldRow label="状态" value={line.status} />}
          </View>
        </Fragment>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  card: { margin: 10, backgroundColor: '#fff', borderRadius: 6, overflow: 'hidden' },
  heading: {
    fontSize: 15,
    color: '#333',
    fontWeight: 'bold',
    paddingHorizontal: 15,
    paddingTop: 12,
  },
  rule: { height: StyleSheet.hairlineWidth, backgroundColor: '#e5e5e5', marginHorizontal: 15 },
  row: { paddingHorizontal: 15, paddingVertical: 8 },
});
