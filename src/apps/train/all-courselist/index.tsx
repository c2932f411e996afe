import { List, type Map as ImmutableMap } from 'immutable';
import { StyleSheet, View } from 'react-native';
import { Header } from '../../../razev/header';
import { BoundView, StateQuery, screen } from '../../../razev/screen';
import { CategoryBar } from './components/category-bar';
import { CourseList } from './components/course-list';
import { CourseStatusBar } from '../../../biz/course/course-status-bar';
import { AllCourseListStore } from './store';
import type { CourseCategory } from './webapi';

const cateList = new StateQuery<CourseCategory[] | null>(
  'allCourseList.cates',
  ['courseCates'],
  (cates: unknown) => (List.isList(cates) ? (cates.toJS() as CourseCategory[]) : null),
);

const hasCateList = new StateQuery<boolean>('allCourseList.hasCates', ['courseCates'], (cates) =>
  List.isList(cates),
);

const plainForm = new StateQuery<{ articleCateParentId: string }>(
  'allCourseList.form',
  ['form'],
  (form: ImmutableMap<string, unknown>) => form.toJS() as { articleCateParentId: string },
);

const Categories = BoundView(
  CategoryBar,
  { cates: cateList, activeKey: 'key' },
  (store: AllCourseListStore) => ({ onSelect: store.changeTopActive }),
);

const Courses = BoundView(
  CourseList,
  { form: plainForm, shown: hasCateList },
  (store: AllCourseListStore) => ({ onOpen: store.openCourse }),
);

function AllCourseList() {
  return (
    <View style={styles.page} testID="allCourseList.page">
      <CourseStatusBar backgroundColor="white" barStyle="dark-content" />
      <Header title="全部课程" />
      <Categories />
      <Courses />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#fff' },
});

export default screen(AllCourseListStore, AllCourseList);
