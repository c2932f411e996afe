import { FastInviteSheet } from '../../biz/custom-invite';
import { BoundView, StateQuery } from '../../razev/screen';
import { CountBar } from './components/count-bar';
import { CustomerList } from './components/customer-list';
import { CustomerRow } from './components/customer-row';
import { FilterDrawer } from './components/filter-drawer';
import { ListHeader } from './components/list-header';
import { queryOf } from './rows';
import type { MyCustomStore } from './store';

// The customer list's views bound to its store: each redraws only when what it reads changes.

const appliedQuery = new StateQuery('myCustom.searchFrom', ['searchFrom'], queryOf);
const formQuery = new StateQuery('myCustom.filterForm', ['filterForm'], queryOf);

export const BoundHeader = BoundView(ListHeader, {}, (store: MyCustomStore) => ({
  fastInviteChange: store.fastInviteChange,
}));

export const BoundCountBar = BoundView(
  CountBar,
  { totalCount: 'totalCount', isMaster: 'isMaster' },
  (store: MyCustomStore) => ({ clickFilter: store.clickFilter }),
);

/** A row reads the store kind and the account, so that they redraw it when they arrive. */
const BoundRow = BoundView(CustomerRow, { isThirdStore: 'isThirdStore', isMaster: 'isMaster' });

export const BoundList = BoundView(
  CustomerList,
  { query: appliedQuery, keyWords: 'keyWords' },
  (store: MyCustomStore) => ({ setTotalCount: store.setTotalCount, Row: BoundRow }),
);

export const BoundFilterDrawer = BoundView(
  FilterDrawer,
  { visible: 'visible', filterForm: formQuery },
  (store: MyCustomStore) => ({
    clickFilter: store.clickFilter,
    setForm: store.setForm,
    resetForm: store.resetForm,
    confirmFilter: store.confirmFilter,
  }),
);

export const BoundInvite = BoundView(
  ({ visible }: { visible: boolean }) => (visible ? <FastInviteSheet /> : null),
  { visible: 'fastInvite' },
);
