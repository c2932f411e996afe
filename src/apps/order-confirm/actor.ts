import { fromJS } from 'immutable';
import { createActor } from '../../razev/screen';

/** The part of the state that belongs to the customer; a customer change puts it back. */
export const orderDefaultState = {
  address: null,
  chosenSkus: [],
  intervalPrices: [],
  invoiceType: '-1',
  title: '',
  identification: '',
  normalInvoice: {},
  companyName: '',
  vatInvoice: {},
  sperator: false,
  invoiceAddr: {},
  deliveryPrice: 0,
  goodsPrice: 0,
  totalPrice: 0,
  annexMaskShow: false,
  sortEnclosures: [],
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

export const OrderConfirmActor = createActor(
  {
    ...orderDefaultState,
    customer: null,
    customerId: '',
    payType: 0,
    deliverWay: 1,
    supportInvoice: 0,
    buyerRemark: '',
    enclosures: [],
    btnDisable: false,
    invalidCount: 0,
    isPaperInvoice: false,
    isValueAddedTaxInvoice: false,
  },
  {
    'orderConfirm:set': (state, { key, value }: StateWrite) => state.set(key, fromJS(value)),
    'orderConfirm:merge': (state, record: Record<string, unknown>) =>
      state.merge(fromJS(record) as typeof state),
    'orderConfirm:setInvoiceDisplay': (state, display: InvoiceDisplay) =>
      state
        .set('isPaperInvoice', isOne(display.isPaperInvoice))
        .set('isValueAddedTaxInvoice', isOne(display.isValueAddedTaxInvoice)),
    'change:changeAnnexMask': (state) => state.set('annexMaskShow', !state.get('annexMaskShow')),
    'change:newImage': (state, images: string[]) => state.set('sortEnclosures', fromJS(images)),
  },
);
