import type { Map as ImmutableMap } from 'immutable';
import { StyleSheet, Text, View } from 'react-native';
import { FormItem } from '../../../razev/form';
import { theme } from '../../../razev/theme';
import { _, textOf } from '../../../razev/utils';

type RecordMap = ImmutableMap<string, unknown>;

const NONE = '无';

const present = (value: unknown) => value !== undefined && value !== null && value !== '';
const shown = textOf;

/** An account as the record shows it: the first two blank-separated pieces, one a line. */
export function accountLines(account: unknown): [string, string] | null {
  if (typeof account !== 'string' || account === '') return null;
  const [first, second = ''] = account.split(' ');
  return [first, second];
}

/** An account row: "无", or the account's two pieces on two right-aligned lines. */
function AccountRow({
  label,
  account,
  testID,
}: {
  label: string;
  account: unknown;
  testID: string;
}) {
  const lines = accountLines(account);
  return (
    <FormItem
      labelName={label}
      placeholder={
        lines ? (
          <View style={styles.lines} testID={`${testID}.lines`}>
            <Text style={styles.line}>{lines[0]}</Text>
            <Text style={styles.line}>{lines[1]}</Text>
          </View>
        ) : (
          NONE
        )
      }
      testID={testID}
    />
  );
}

const isOnline = (payType: unknown) => payType === 0 || payType === '0';

/** The refund record's rows; the first, the amount due, stands apart. */
export function RecordRows({ record }: { record: RecordMap }) {
  const completed = record.get('returnFlowState') === 'COMPLETED';
  const time = record.get('refundBillTime');
  const comment = record.get('comment');
  return (
    <>
      <FormItem
        labelName="应退金额"
        placeholder={_.moneyText(record.get('returnPrice'), { prefix: '¥ ' })}
        textStyle={styles.price}
        itemStyle={styles.apart}
        testID="returnRecord.returnPrice"
      />
      <FormItem
        labelName="退款方式"
        placeholder={isOnline(record.get('payType')) ? '在线支付' : '线下支付'}
        testID="returnRecord.payType"
      />
      <AccountRow
        label="商家退款账户"
        account={record.get('returnAccountName')}
        testID="returnRecord.returnAccount"
      />
      <AccountRow
        label="收款账户"
        account={record.get('customerAccountName')}
        testID="returnRecord.customerAccount"
      />
      <FormItem
        labelName="实退金额"
        placeholder={
          completed ? _.moneyText(record.get('actualReturnPrice'), { prefix: '¥ ' }) : NONE
        }
        testID="returnRecord.actualReturnPrice"
      />
      <FormItem
        labelName="退款时间"
        placeholder={present(time) ? _.formatDate(time as string) : NONE}
        testID="returnRecord.refundBillTime"
      />
      <FormItem
        labelName="备注"
        placeholder={textOf(comment) || NONE}
        testID="returnRecord.comment"
      />
      <FormItem
        labelName="流水号"
        placeholder={completed ? shown(record.get('refundBillCode')) : NONE}
        testID="returnRecord.refundBillCode"
      />
    </>
  );
}

const styles = StyleSheet.create({
  apart: { marginBottom: 10 },
  price: { color: theme.priceColor },
  lines: { alignItems: 'flex-end' },
  line: { fontSize: 14, color: '#333', textAlign: 'right' },
});
