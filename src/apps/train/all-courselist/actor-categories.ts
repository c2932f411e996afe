import { fromJS } from 'immutable';
import { createActor, type State } from '../../../razev/screen';

/**
 * The tabs: `courseCates` as received (undefined when a reply carried no list at all, which
 * hides the bar and the list), and `key`, the `cateId` of the selected tab (null: none).
 */
export const categoriesActor = createActor(
  { courseCates: [], key: null },
  {
    'tab:setCourseCate': (state: State, cates: unknown) =>
      state.set('courseCates', Array.isArray(cates) ? fromJS(cates) : undefined),
    'top:active': (state: State, key: string) => state.set('key', key),
  },
);
