import { fromJS } from 'immutable';
import { createActor } from '../../razev/screen';

/** The agreement configuration; only its two texts are read. */
export interface AgreementConfig {
  businessEnter?: unknown;
  supplierRegister?: unknown;
  [field: string]: unknown;
}

export const agreementActor = createActor(
  { data: '', isChecked: true },
  {
    'agreementActor:setData': (state, config: AgreementConfig) => state.set('data', fromJS(config)),
    'agreementActor:setChecked': (state) => state.set('isChecked', !state.get('isChecked')),
  },
);
