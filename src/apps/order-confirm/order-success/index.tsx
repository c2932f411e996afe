import { useCallback, useRef } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { RESULT_BOX_WIDTH, ResultFrame } from '../../../biz/result-page';
import { Button } from '../../../razev/button';
import { Confirm } from '../../../razev/modal';
import { useWrites } from '../../../razev/screen';
import { _ } from '../../../razev/utils';
import { payOnAccount } from './pay-on-account';

export interface OrderSuccessProps {
  tid?: string;
  /** The order amount in yuan. */
  price?: number | string;
  /** The customer may pay this order on account. */
  canBillPay?: boolean;
  /** The order's pay type; 0 (or "0") is online payment. */
  payType?: number | string;
  parentTid?: string;
  customerId?: string;
}

/** Confirms a submitted order and, where the customer may, pays it on account at once. */
export default function OrderSuccess(props: OrderSuccessProps) {
  const { tid = '', price, canBillPay, payType } = props;
  const offered = canBillPay === true && payType !== undefined && String(payType) === '0';
  const writes = useWrites();
  const order = useRef(props);
  order.current = props;

  const pay = useCallback(async () => {
    const { tid: id = '', parentTid = '', customerId = '' } = order.current;
    await payOnAccount(writes, { tid: id, parentTid, customerId });
  }, [writes]);

  const ask = useCallback(() => {
    if (writes.isRunning()) return;
    Confirm({
      title: '',
      text: '您确定进行账期支付吗？',
      cancelText: '取消',
      okText: '确定',
      okFn: () => void pay(),
    });
  }, [pay, writes]);

  return (
    <ResultFrame
      testID="orderSuccess"
      title="订单提交成功"
      headline="订单提交成功！"
      after={
        offered ? (
          <Button.SimpleButton
            text="账期支付"
            btnGrey
            btnStyle={styles.pay}
            onClick={ask}
            testID="orderSuccess.billPay"
          />
        ) : null
      }
    >
      <View style={styles.rows}>
        <Row label="订单编号" value={tid} testID="orderSuccess.tid" />
        <Row label="订单金额" value={_.moneyText(price)} testID="orderSuccess.price" />
      </View>
    </ResultFrame>
  );
}

function Row({ label, value, testID }: { label: string; value: string; testID: string }) {
  return (
    <View style={styles.row} testID={testID}>
      <Text style={styles.label}>{label}</Text>
      <Text style={styles.value}>{value}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  rows: { paddingTop: 8 },
  row: { flexDirection: 'row', justifyContent: 'space-between', paddingHorizontal: 12, height: 32 },
  label: { fontSize: 14, color: '#999' },
  value: { fontSize: 14, color: '#333' },
  pay: { marginLeft: 0, marginTop: 30, width: RESULT_BOX_WIDTH },
});
