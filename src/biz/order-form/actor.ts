import { fromJS } from 'immutable';
import { createActor } from '../../razev/screen';

/**
 * Whether `deliveryPrice` answers the basket as it is: "known" (asked and answered, or
 * nothing to ask), "pending" (the lines or the address changed and the answer is still to
 * come), "failed" (the back end gave no usable freight for it).
 */
export type FreightState = 'known' | 'pending' | 'failed';

/** The keys that belong to the customer's goods; a customer change puts them back. */
export const orderLineDefaults = {
  address: null,
  chosenSkus: [],
  intervalPrices: [],
  deliveryPrice: 0,
  goodsPrice: 0,
  totalPrice: 0,
  freightState: 'known' as FreightState,
};

export interface StateWrite {
  key: string;
  value: unknown;
}

export interface InvoiceDisplay {
  isPaperInvoice: unknown;
  isValueAddedTaxInvoice: unknown;
}

const isOne = (value: unknown) => value === 1 || value === '1';

/**
 * The slice that an ordering form shares: the customer, its address, the lines with their
 * tiers, the amounts and freight, the invoice switch and the remark.
 */
export const OrderFormActor = createActor(
  {
    ...orderLineDefaults,
    customer: null,
    deliverWay: 1,
    supportInvoice: 0,
    buyerRemark: '',
    isPaperInvoice: false,
    isValueAddedTaxInvoice: false,
  },
  {
    // Immutable values (a list of lines edited in place) pass `fromJS` unchanged.
    'orderForm:set': (state, { key, value }: StateWrite) => state.set(key, fromJS(value)),
    'orderForm:merge': (state, record: Record<string, unknown>) =>
      state.merge(fromJS(record) as typeof state),
    'orderForm:setInvoiceDisplay': (state, display: InvoiceDisplay) =>
      state
        .set('isPaperInvoice', isOne(display.isPaperInvoice))
        .set('isValueAddedTaxInvoice', isOne(display.isValueAddedTaxInvoice)),
  },
);
