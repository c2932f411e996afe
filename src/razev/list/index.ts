export { JyFlatList, type JyFlatListProps } from './jy-flat-list';
export { JyListView, type JyListViewProps } from './jy-list-view';
export { Loading } from './loading';
export { NoMore, type NoMoreProps } from './no-more';
export {
  DEFAULT_PAGE_SIZE,
  END_TEXT,
  FAILED_TEXT,
  type PageRequest,
  type PageResult,
} from './types';
