import { fromJS } from 'immutable';
import { createActor, type State } from '../../../razev/screen';

/** The filter sent with every page request of the course list. */
export const courseListActor = createActor(
  { form: { articleCateParentId: '' } },
  {
    'course-list:setForm': (state: State, form: Record<string, unknown>) =>
      state.set('form', fromJS(form)),
  },
);
