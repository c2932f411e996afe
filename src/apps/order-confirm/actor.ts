import { fromJS } from 'immutable';
import { orderLineDefaults } from '../../biz/order-form';
import { createActor } from '../../razev/screen';

/** The part of the state that belongs to the customer; a customer change puts it back. */
export const orderDefaultState = {
  ...orderLineDefaults,
  invoiceType: '-1',
  title: '',
  identification: '',
  normalInvoice: {},
  companyName: '',
  vatInvoice: {},
  sperator: false,
  invoiceAddr: {},
  annexMaskShow: false,
  sortEnclosures: [],
};

/**
 * The order's own keys beside the shared form slice (`OrderFormActor`): the invoice choice,
 * the pay type and the attachments. Keys are written with the form's "set" and "merge".
 */
export const OrderConfirmActor = createActor(
  {
    ...orderDefaultState,
    customerId: '',
    payType: 0,
    enclosures: [],
    btnDisable: false,
    invalidCount: 0,
  },
  {
    'change:changeAnnexMask': (state) => state.set('annexMaskShow', !state.get('annexMaskShow')),
    'change:newImage': (state, images: string[]) => state.set('sortEnclosures', fromJS(images)),
  },
);
