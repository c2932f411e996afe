import { fromJS } from 'immutable';
import { EMPTY_FORM, paymentFormHandlers } from '../../biz/payment-form';
import type { TradePayOrder } from '../../biz/trade';
import { createActor } from '../../razev/screen';
import type { PayvoucherForm } from './types';

const EMPTY_VOUCHER: PayvoucherForm = { ...EMPTY_FORM, price: '' };

/** The voucher form with its amount, and the order's payment order. */
export const formActor = createActor(
  { form: EMPTY_VOUCHER, payOrder: {} },
  {
    ...paymentFormHandlers,
    'formActor:changePrice': (state, price: string) => state.setIn(['form', 'price'], price),
    'fill-payment-success:setPayOrder': (state, payOrder: TradePayOrder) =>
      state.set('payOrder', fromJS(payOrder)),
  },
);
