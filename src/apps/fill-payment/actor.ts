import { fromJS, type Map as ImmutableMap } from 'immutable';
import { createActor } from '../../razev/screen';
import { EMPTY_FORM } from './form-fields';
import type { FillPaymentInfo } from './types';

type Form = ImmutableMap<string, unknown>;

export const formActor = createActor(
  { form: EMPTY_FORM },
  {
    'formActor:changeForm': (state, fields: Partial<FillPaymentInfo>) =>
      state.set('form', (state.get('form') as Form).mergeDeep(fromJS(fields) as Form)),
    'formActor:changeRemark': (state, remark: string) => state.setIn(['form', 'remark'], remark),
    'formActor:addImg': (state, url: string) => state.setIn(['form', 'encloses'], url),
  },
);
