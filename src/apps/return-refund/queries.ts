import type { ReturnItem } from '../../biz/trade';
import { plainKey, StateQuery } from '../../razev/screen';
import { type AmountDue, amountDue, choiceIsValid } from './lines';

export const skusQL = plainKey<ReturnItem[]>('return.skus', 'skus');

export const giftsQL = plainKey<ReturnItem[]>('return.gifts', 'gifts');

/** Every line ticked, and at least one line. */
export const checkedAllQL = new StateQuery(
  'return.checkedAll',
  [skusQL],
  (skus: ReturnItem[]) => skus.length > 0 && skus.every((line) => line.skuChecked === true),
);

/** The amount (unrounded) and points due: the order's for a refund, the ticked lines' else. */
export const checkedAllPriceQL = new StateQuery(
  'return.checkedAllPrice',
  ['isReturn', skusQL, 'totalPrice', 'tradePoints'],
  (isReturn: boolean, skus: ReturnItem[], totalPrice: number, tradePoints: number): AmountDue =>
    isReturn ? amountDue(skus) : { price: totalPrice, points: tradePoints },
);

/** True keeps "下一步" off: nothing ticked, or a ticked line outside 1 to what is left. */
export const checkedAnyQL = new StateQuery(
  'return.checkedAny',
  [skusQL],
  (skus: ReturnItem[]) => !choiceIsValid(skus),
);

export const remarkLengthQL = new StateQuery(
  'return.remarkLength',
  ['description'],
  (description: string) => (description.trim() === '' ? 0 : description.length),
);
