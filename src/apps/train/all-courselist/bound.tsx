import { List, type Map as ImmutableMap } from 'immutable';
import { BoundView, StateQuery } from '../../../razev/screen';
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

const plainForm = new StateQuery<{ articleCateParentId: string }>(
  'allCourseList.form',
  ['form'],
  (form: ImmutableMap<string, unknown>) => form.toJS() as { articleCateParentId: string },
);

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
