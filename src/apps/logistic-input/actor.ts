import { fromJS, type Map as ImmutableMap } from 'immutable';
import type { LogisticsForm } from '../../biz/return-logistics';
import { createActor } from '../../razev/screen';

export const formActor = createActor(
  {
    storeId: null as string | number | null,
    returnId: null as string | null,
    form: {} as LogisticsForm,
  },
  {
    'formActor:changeStoreId': (state, storeId: string | number) => state.set('storeId', storeId),
    'formActor:changeReturnId': (state, rid: string) => state.set('returnId', rid),
    // The date stays a Date: fromJS converts plain records and lists only.
    'formActor:changeForm': (state, values: LogisticsForm) =>
      state.update('form', (form) =>
        (form as ImmutableMap<string, unknown>).merge(
          fromJS(values) as ImmutableMap<string, unknown>,
        ),
      ),
  },
);
