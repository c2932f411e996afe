import type { Map as ImmutableMap } from 'immutable';
import { BoundView, plainKey, StateQuery } from '../../razev/screen';
import { FilterDrawer } from './components/filter-drawer';
import { SearchBar } from './components/search-bar';
import { SheetHeader } from './components/sheet-header';
import { SheetList } from './components/sheet-list';
import type { JournalSheetStore } from './store';
import type { ReportRow } from '../../biz/journal-report/values';

// The report list's views bound to its store: each redraws only when what it reads changes.

const rowsQuery = plainKey<ReportRow[]>('journalSheet.rows', 'dataSource');
const filterQuery = new StateQuery(
  'journalSheet.filter',
  ['searchParams'],
  (filter: ImmutableMap<string, unknown>) => filter.toJS() as Record<string, unknown>,
);
const sellerQuery = new StateQuery(
  'journalSheet.seller',
  ['searchParams'],
  (filter: ImmutableMap<string, unknown>) => {
    const seller = filter.get('seller');
    return typeof seller === 'string' ? seller : '';
  },
);

export const BoundHeader = BoundView(SheetHeader, { type: 'type' }, (store: JournalSheetStore) => ({
  onExport: () => void store.exportList(),
}));

export const BoundSearchBar = BoundView(
  SearchBar,
  { seller: sellerQuery },
  (store: JournalSheetStore) => ({
    onChangeSeller: (text: string) => store.setSearchParams('seller', text),
    onSearch: () => void store.getList(),
    onToggleFilter: store.chanDrawVisible,
  }),
);

export const BoundList = BoundView(
  SheetList,
  {
    type: 'type',
    rows: rowsQuery,
    pageNum: 'pageNum',
    pageSize: 'pageSize',
    firstPage: 'firstPage',
  },
  (store: JournalSheetStore) => ({
    onEndReached: store.getList,
    onRefresh: () => store.getList(),
  }),
);

export const BoundFilterDrawer = BoundView(
  FilterDrawer,
  { visible: 'drawVisible', type: 'type', filter: filterQuery },
  (store: JournalSheetStore) => ({
    chanDrawVisible: store.chanDrawVisible,
    getList: () => void store.getList(),
    setSearchParams: store.setSearchParams,
    resetSearchParams: store.resetSearchParams,
  }),
);
