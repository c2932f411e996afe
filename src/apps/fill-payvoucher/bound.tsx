import type { Map as ImmutableMap } from 'immutable';
import { formField } from '../../biz/payment-form';
import { FormInput } from '../../razev/form';
import { NoticeBar } from '../../razev/notice-bar';
import { BoundView, StateQuery } from '../../razev/screen';
import { _ } from '../../razev/utils';
import type { FillPayvoucherStore } from './store';

/** At most this many characters can be typed as the amount. */
export const AMOUNT_MAX_LENGTH = 10;

// The amount due as received, or "--" when it is no amount; nothing until the payment order is in.
const amountDue = new StateQuery(
  'fillPayvoucher.amountDue',
  ['payOrder'],
  (payOrder: ImmutableMap<string, unknown>) => {
    const total = payOrder.get('totalPrice');
    return total === undefined || total === null ? '' : _.amountAsSent(total);
  },
);

export const BoundNotice = BoundView(
  ({ amountDue }: { amountDue: string }) => (
    <NoticeBar content={`请在此填写账期付款单，需支付:${amountDue}元`} />
  ),
  { amountDue },
);

export const BoundAmount = BoundView(
  ({ price, onChange }: { price: string; onChange: (text: string) => void }) => (
    <FormInput
      label="金额"
      required
      placeholder="请输入金额"
      maxLength={AMOUNT_MAX_LENGTH}
      defaultValue={price}
      onChange={onChange}
      testID="fillPayvoucher.price"
    />
  ),
  { price: formField<string>('price') },
  (store: FillPayvoucherStore) => ({ onChange: store.setPrice }),
);
