import { createActor, type State } from '../../../razev/screen';

/**
 * `courseDetail`: the course as an immutable map; an empty map until the reply arrives, and
 * no map at all when the reply carried no record.
 */
export const courseDetailActor = createActor(
  { courseDetail: {} },
  {
    'info:setCourseDetail': (state: State, course: unknown) => state.set('courseDetail', course),
  },
);
