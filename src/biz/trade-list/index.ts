export { cardStyles, Line, Tag } from './card-parts';
export { FilterButton } from './filter-button';
export { GuardedList, type GuardedListProps, type Paging } from './guarded-list';
export { addPage, EMPTY_PAGE, type ListPage } from './page';
export { TabBar, type TabBarProps } from './tab-bar';
export { splitKey, type Tab } from './tabs';
