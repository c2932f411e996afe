import { List } from 'immutable';
import { BoundView, plainKey, StateQuery } from '../../../razev/screen';
import { CategoryBar } from './components/category-bar';
import { CourseList } from './components/course-list';
import type { AllCourseListStore } from './store';
import type { CourseCategory } from './webapi';

const cateList = new StateQuery<CourseCategory[] | null>(
  'allCourseList.cates',
  ['courseCates'],
  (cates: unknown) => (List.isList(cates) ? (cates.toJS() as CourseCategory[]) : null),
);

const hasCateList = new StateQuery<boolean>('allCourseList.hasCates', ['courseCates'], (cates) =>
  List.isList(cates),
);

const plainForm = plainKey<{ articleCateParentId: string }>('allCourseList.form', 'form');

export const Categories = BoundView(
  CategoryBar,
  { cates: cateList, activeKey: 'key' },
  (store: AllCourseListStore) => ({ onSelect: store.changeTopActive }),
);

export const Courses = BoundView(
  CourseList,
  { form: plainForm, shown: hasCateList },
  (store: AllCourseListStore) => ({ onOpen: store.openCourse }),
);
