import { EMPTY_FORM, paymentFormActor } from '../../biz/payment-form';

export const formActor = paymentFormActor(EMPTY_FORM);
