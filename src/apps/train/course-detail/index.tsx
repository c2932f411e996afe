import { Map as ImmutableMap } from 'immutable';
import { StyleSheet, View } from 'react-native';
import { Header } from '../../../razev/header';
import { BoundView, StateQuery, screen } from '../../../razev/screen';
import { CourseStatusBar } from '../../../biz/course/course-status-bar';
import { CourseBody } from './components/course-body';
import { type CourseDetailParams, CourseDetailStore } from './store';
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

const Title = BoundView(Header, { title });
const Body = BoundView(CourseBody, { course: record });

function CourseDetail() {
  return (
    <View style={styles.page} testID="courseDetail.page">
      <CourseStatusBar backgroundColor="white" barStyle="dark-content" />
      <Title />
      <Body />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#fff' },
});

export default screen<CourseDetailParams>(CourseDetailStore, CourseDetail);
