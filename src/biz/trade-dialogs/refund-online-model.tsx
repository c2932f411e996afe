import { useState } from 'react';
import { StyleSheet, TextInput, View } from 'react-native';
import { ErrorInfo } from '../../razev/error-info';
import { NoticeBar } from '../../razev/notice-bar';
import { useWrites } from '../../razev/screen';
import { SimpleTip } from '../../razev/simple-tip';
import { ValidConst } from '../../razev/validation';
import { AmountField } from './amount-field';
import { dialogStyles, MAX_TEXT_LENGTH } from './dialog-styles';
import { refundOnline } from './return-webapi';
import { DialogFrame } from './dialog-frame';
import { DIALOG_STEPS, successText, wasRejected } from './dialog-reply';
import type { AmountInput, TradeDialogProps } from './types';

export interface RefundOnlineReturnOrderModelProps extends TradeDialogProps {
  /** The amount due to the customer. */
  returnPrice?: AmountInput;
}

const NOTICE = '确定后，平台将会把款项退还给客户；修改退款金额请将修改原因填写至备注；';

/** A whole part and a point whose decimals are still to come. */
const PARTIAL_AMOUNT = /^(0|[1-9]\d*)\.$/;
const PARTIAL_AMOUNT_TEXT = '请填写正确的退款金额';

const given = (value: AmountInput): number | string =>
  typeof value === 'number' || (typeof value === 'string' && value !== '') ? value : 0;

/** "在线退款": refunds a return online, at most the amount due, with a remark. */
export function RefundOnlineReturnOrderModel(props: RefundOnlineReturnOrderModelProps) {
  return props.visible ? <OpenRefundOnline {...props} /> : null;
}

function OpenRefundOnline({
  tradeId,
  returnPrice,
  onCancel,
  onBackFun,
}: RefundOnlineReturnOrderModelProps) {
  const [maxPrice] = useState(() => given(returnPrice));
  const [price, setPrice] = useState<number | string>(maxPrice);
  const [priceErrorMsg, setPriceErrorMsg] = useState('');
  const [msg, setMsg] = useState('');
  const [errorMsg, setErrorMsg] = useState('');
  const writes = useWrites();

  const changePrice = (text: string) => {
    if (text.trim() === '') {
      setPrice(text);
      setPriceErrorMsg('请填写退款金额');
      return;
    }
    // An amount on its way ("99." before its decimals) stays as typed; it is judged once whole.
    if (PARTIAL_AMOUNT.test(text)) {
      setPrice(text);
      setPriceErrorMsg('');
      return;
    }
    // Not an amount at all: ignored, the amount last accepted stays.
    if (!ValidConst.zeroPrice.test(text)) return;
    if (Number(text) > Number(maxPrice)) {
      setPriceErrorMsg('退款金额不可大于应退金额');
      return;
    }
    setPrice(text);
    setPriceErrorMsg('');
  };

  const changeRemark = (text: string) => {
    if (text.length > MAX_TEXT_LENGTH) {
      setErrorMsg('退款备注仅限0-100字符');
      return;
    }
    setMsg(text);
    setErrorMsg('');
  };

  const confirm = async () => {
    if (priceErrorMsg || errorMsg) return;
    if (PARTIAL_AMOUNT.test(String(price))) {
      setPriceErrorMsg(PARTIAL_AMOUNT_TEXT);
      return;
    }
    const body = { refundComment: msg.trim(), actualReturnPrice: price };
    const reply = await writes.run(() => refundOnline(tradeId, body), DIALOG_STEPS);
    if (!reply || wasRejected(reply)) return;
    onCancel();
    onBackFun?.();
    SimpleTip(successText(reply));
  };

  return (
    <DialogFrame title="在线退款" onCancel={onCancel} onConfirm={confirm}>
      <AmountField
        label="退款金额"
        value={String(price)}
        placeholder=""
        errorMsg={priceErrorMsg}
        onChange={changePrice}
        testID="refundOnlineModel.amount"
      />
      <View style={styles.remark}>
        <TextInput
          style={dialogStyles.textArea}
          multiline
          value={msg}
          maxLength={MAX_TEXT_LENGTH}
          placeholder="您可在此输入退款备注 100字以内"
          placeholderTextColor="#999"
          underlineColorAndroid="transparent"
          onChangeText={changeRemark}
          testID="refundOnlineModel.remark"
        />
        {errorMsg ? <ErrorInfo errorMsg={errorMsg} /> : null}
      </View>
      <NoticeBar content={NOTICE} />
    </DialogFrame>
  );
}

const styles = StyleSheet.create({
  remark: { marginTop: 4, marginBottom: 10 },
});
