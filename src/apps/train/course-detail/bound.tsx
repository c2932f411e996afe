import { Map as ImmutableMap } from 'immutable';
import { Header } from '../../../razev/header';
import { BoundView, StateQuery } from '../../../razev/screen';
import { CourseBody } from './components/course-body';
import type { CourseDetailRecord } from './webapi';

/** Empty while the course loads, its title once it is in, "课程详情" when there is none. */
export function courseTitle(course: unknown): string {
  if (!ImmutableMap.isMap(course)) return '课程详情';
  const title = course.get('title');
  return typeof title === 'string' ? title : '';
}

const title = new StateQuery<string>('courseDetail.title', ['courseDetail'], courseTitle);

const record = new StateQuery<CourseDetailRecord | null>(
  'courseDetail.record',
  ['courseDetail'],
  (course: unknown) =>
    ImmutableMap.isMap(course) && course.size > 0 ? (course.toJS() as CourseDetailRecord) : null,
);

export const Title = BoundView(Header, { title });
export const Body = BoundView(CourseBody, { course: record });
