import { fromJS } from 'immutable';
import { createActor } from '../../razev/screen';

export const storeAuditingActor = createActor(
  { storeInfo: {} },
  {
    'storeAuditing:init': (state, record: Record<string, unknown>) =>
      state.set('storeInfo', fromJS(record)),
  },
);
