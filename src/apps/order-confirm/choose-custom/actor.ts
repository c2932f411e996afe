import { fromJS } from 'immutable';
import { createActor } from '../../../razev/screen';

export interface ChooserWrite {
  key: 'totalCount' | 'keyWords' | 'multi' | 'selected';
  value: unknown;
}

export const chooseCustomActor = createActor(
  { totalCount: 0, keyWords: '', multi: false, selected: [] },
  {
    'chooseCustom:set': (state, { key, value }: ChooserWrite) => state.set(key, fromJS(value)),
  },
);
