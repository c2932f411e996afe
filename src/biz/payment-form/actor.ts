import { fromJS, type Map as ImmutableMap } from 'immutable';
import { createActor, type State } from '../../razev/screen';
import type { FillPaymentInfo } from './types';

type Form = ImmutableMap<string, unknown>;

/** The messages both voucher forms change their form with. */
export const paymentFormHandlers = {
  'formActor:changeForm': (state: State, fields: Partial<FillPaymentInfo>) =>
    state.set('form', (state.get('form') as Form).mergeDeep(fromJS(fields) as Form)),
  'formActor:changeRemark': (state: State, remark: string) =>
    state.setIn(['form', 'remark'], remark),
  'formActor:addImg': (state: State, url: string) => state.setIn(['form', 'encloses'], url),
};

/** The actor of a voucher form (state key `form`) that starts from the given fields. */
export const paymentFormActor = (defaults: FillPaymentInfo) =>
  createActor({ form: defaults }, paymentFormHandlers);

export type PaymentFormActor = ReturnType<typeof paymentFormActor>;
