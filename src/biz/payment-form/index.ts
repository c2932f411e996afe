export { type PaymentFormActor, paymentFormActor, paymentFormHandlers } from './actor';
export { formField } from './bound';
export { EMPTY_FORM, openingForm, parkedForm, timeFields } from './form-fields';
export { localTime } from './pay-time';
export { PaymentFormPage, type PaymentFormPageProps } from './page';
export { KEYBOARD_HIDE_DELAY_MS, PaymentFormStore } from './store';
export {
  accountText,
  deleteStoredPaymentForm,
  readStoredPaymentForm,
  STORED_FORM_FIELDS,
  type StoredPaymentForm,
  storedPaymentForm,
  writeStoredPaymentForm,
} from './stored-form';
export type { FillPaymentInfo } from './types';
