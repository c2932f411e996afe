import { fromJS } from 'immutable';
import { createActor } from '../../../razev/screen';

export const chooseEmployeeActor = createActor(
  { keyWords: '', totalCount: 0, multi: false, selected: [], isThirdStore: false },
  {
    'chooseEmployee:set': (state, [key, value]: [string, unknown]) => state.set(key, fromJS(value)),
  },
);
