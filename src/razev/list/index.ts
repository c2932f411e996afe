export { JyFlatList, type JyFlatListProps, type PageAsk } from './jy-flat-list';
export { JyListView, type JyListViewProps } from './jy-list-view';
export { Loading } from './loading';
export { NoMore, type NoMoreProps } from './no-more';
export {
  DEFAULT_PAGE_SIZE,
  END_TEXT,
  FAILED_TEXT,
  PAGE_FAILED_TEXT,
  type PageOutcome,
  type PageRequest,
  type PageResult,
} from './types';
