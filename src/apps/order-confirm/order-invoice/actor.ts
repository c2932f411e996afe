import { fromJS } from 'immutable';
import { createActor } from '../../../razev/screen';

/** The project of a general invoice: the store's "明细" project. */
export const DETAIL_PROJECT = '00000000000000000000000000000000';

export interface InvoiceDisplay {
  isPaperInvoice: unknown;
  isValueAddedTaxInvoice: unknown;
}

export const orderInvoiceActor = createActor(
  {
    customerId: '',
    configFlag: false,
    tabs: null,
    tab: '-1',
    invoiceType: '',
    normalInvoice: {
      flag: 1,
      projects: [],
      project: DETAIL_PROJECT,
      title: '',
      identification: '',
    },
    vatInvoice: {},
    sperator: false,
    invoiceAddress: {},
    isPaperInvoice: false,
    isValueAddedTaxInvoice: false,
  },
  {
    'orderInvoice:set': (state, { key, value }: { key: string; value: unknown }) =>
      state.set(key, fromJS(value)),
    'orderInvoice:setIn': (state, { path, value }: { path: string[]; value: unknown }) =>
      state.setIn(path, fromJS(value)),
    'orderInvoice:mergeDeep': (state, record: Record<string, unknown>) =>
      state.mergeDeep(fromJS(record) as typeof state),
    'orderInvoice:setInvoiceDisplay': (state, display: InvoiceDisplay) =>
      state
        .set('isPaperInvoice', display.isPaperInvoice)
        .set('isValueAddedTaxInvoice', display.isValueAddedTaxInvoice),
  },
);
