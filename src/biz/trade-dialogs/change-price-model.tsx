import { useState } from 'react';
import { useWrites } from '../../razev/screen';
import { SimpleTip } from '../../razev/simple-tip';
import { _, NO_AMOUNT } from '../../razev/utils';
import { ValidConst } from '../../razev/validation';
import { AmountField } from './amount-field';
import { changePrice } from './order-webapi';
import { DialogFrame } from './dialog-frame';
import { DIALOG_STEPS, wasRejected } from './dialog-reply';
import type { AmountInput, TradeDialogProps } from './types';

export interface ChangePriceModelProps extends TradeDialogProps {
  /** The order's total, delivery fee included. */
  price: AmountInput;
  /** The order's delivery fee; any text counts as given, even "0.00". */
  deliveryPrice?: AmountInput;
}

const MAX_AMOUNT_LENGTH = 15;
const FEE_ERROR = '请填写正确的配送费（保留两位小数）';

const operand = (value: AmountInput): number | string =>
  typeof value === 'number' || typeof value === 'string' ? value : 0;

/** The amount without its delivery fee, exact, with two decimals. */
const goodsAmount = (price: AmountInput, fee: AmountInput) =>
  _.addZero(_.sub(operand(price), operand(fee)));

/** The fee as the order holds it (0.1 stays 0.1), or "--" when it is no amount. */
const feeAsSent = (fee: AmountInput) => {
  const amount = _.amountAsSent(fee);
  return amount === NO_AMOUNT ? NO_AMOUNT : `￥${amount}`;
};

function amountError(text: string): string {
  if (text === '') return '请填写订单金额';
  return ValidConst.zeroPrice.test(text) ? '' : '请填写正确的订单金额(保留两位小数)';
}

/** "订单改价": a new goods amount and delivery fee for an unpaid order. */
export function ChangePriceModel(props: ChangePriceModelProps) {
  return props.visible ? <OpenChangePrice {...props} /> : null;
}

function OpenChangePrice({
  tradeId,
  price,
  deliveryPrice,
  onCancel,
  onBackFun,
}: ChangePriceModelProps) {
  const hasFee = Boolean(deliveryPrice);
  const [specVal, setSpecVal] = useState(() => goodsAmount(price, hasFee ? deliveryPrice : 0));
  const [errorMsg, setErrorMsg] = useState('');
  const [deliverFee, setDeliverFee] = useState(() => (hasFee ? String(deliveryPrice) : ''));
  const [feeErrorMsg, setFeeErrorMsg] = useState('');
  const writes = useWrites();

  const changeAmount = (text: string) => {
    const trimmed = text.trim();
    setSpecVal(trimmed);
    setErrorMsg(amountError(trimmed));
  };

  const changeFee = (text: string) => {
    if (text.trim() === '') {
      setDeliverFee('');
      setFeeErrorMsg('');
      return;
    }
    setDeliverFee(text);
    setFeeErrorMsg(ValidConst.zeroPrice.test(text) ? '' : FEE_ERROR);
  };

  const confirm = async () => {
    if (errorMsg || feeErrorMsg) return;
    // The starting texts count as typed: a fee above the order's price starts the amount
    // below 0, which is refused here rather than by the back end.
    const startError = amountError(specVal);
    if (startError) {
      setErrorMsg(startError);
      return;
    }
    if (deliverFee !== '' && !ValidConst.zeroPrice.test(deliverFee)) {
      setFeeErrorMsg(FEE_ERROR);
      return;
    }
    const reply = await writes.run(() => changePrice(tradeId, specVal, deliverFee), DIALOG_STEPS);
    if (!reply || wasRejected(reply)) return;
    onCancel();
    SimpleTip(reply.message);
    onBackFun?.();
  };

  return (
    <DialogFrame title="订单改价" onCancel={onCancel} onConfirm={confirm}>
      <AmountField
        label="订单改价:"
        value={specVal}
        placeholder={_.moneyText(goodsAmount(price, hasFee ? deliveryPrice : 0), { prefix: '￥' })}
        maxLength={MAX_AMOUNT_LENGTH}
        errorMsg={errorMsg}
        onChange={changeAmount}
        testID="changePriceModel.amount"
      />
      <AmountField
        label="配送费用:"
        value={deliverFee}
        placeholder={hasFee ? feeAsSent(deliveryPrice) : '￥0.00'}
        maxLength={MAX_AMOUNT_LENGTH}
        errorMsg={feeErrorMsg}
        onChange={changeFee}
        testID="changePriceModel.fee"
      />
    </DialogFrame>
  );
}
