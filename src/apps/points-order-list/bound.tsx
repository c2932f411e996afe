import type { Map as ImmutableMap } from 'immutable';
import { StyleSheet, View } from 'react-native';
import type { Trade } from '../../biz/trade';
import { OrderDialogs, orderDialogFlags } from '../../biz/trade-dialogs';
import { type FilterForm, PointsFilterDrawer } from '../../biz/trade-filter';
import { type ListPage, TabBar } from '../../biz/trade-list';
import { Bottom } from '../../razev/bottom';
import { DatePicker } from '../../razev/date-picker';
import { BoundView, plainKey, StateQuery } from '../../razev/screen';
import { PointsHeader } from './components/points-header';
import { PointsListView } from './components/points-list';
import { POINTS_TABS } from './query';
import type { PointsOrderListStore } from './store';

// The points list's views bound to its store: each redraws only when what it reads changes.

const tradePage = plainKey<ListPage<Trade>>('pointsOrderList.tradeList', 'tradeList');
const customerOnly = new StateQuery(
  'pointsOrderList.customerOnly',
  ['customerId'],
  (id: string) => id !== '',
);
const filterForm = new StateQuery(
  'pointsOrderList.filterForm',
  ['filterForm'],
  (form: ImmutableMap<string, unknown> | undefined) => (form?.toJS() ?? {}) as FilterForm,
);

export const BoundHeader = BoundView(
  PointsHeader,
  { customerOnly },
  (store: PointsOrderListStore) => ({ onFilter: () => store.clickFilter(true) }),
);

export const BoundTabs = BoundView(TabBar, { selected: 'key' }, (store: PointsOrderListStore) => ({
  tabs: POINTS_TABS,
  spread: true,
  testID: 'pointsOrderList.tabs',
  onSelect: (key: string) => void store.changeTopActive(key),
}));

export const BoundOrders = BoundView(
  PointsListView,
  { page: tradePage, firstPage: 'firstPage', customerOnly },
  (store: PointsOrderListStore) => ({
    onEndReached: (pageNum: number) => store.getTradeList(pageNum),
    onRefresh: () => store.getTradeList(),
    onOpen: store.openDetail,
  }),
);

/** The re-price and audit-rejection dialogs; a reply reloads the first page. */
export const BoundDialogs = BoundView(
  OrderDialogs,
  { flags: orderDialogFlags, modelCheckedId: 'modelCheckedId' },
  (store: PointsOrderListStore) => ({
    onHide: store.hiddenModel,
    onBackFun: () => void store.getTradeList(),
  }),
);

/** "订单搜索" over the points list: no ERP section and never the pay section. */
export const BoundDrawer = BoundView(
  PointsFilterDrawer,
  { visible: 'visible', form: filterForm },
  (store: PointsOrderListStore) => ({
    clickFilter: store.clickFilter,
    seach: (form: FilterForm) => void store.seach(form),
  }),
);

// The tabs and the list with its dialogs; outside customer-only mode the main tab bar, the
// date dialog host and the filter drawer.
function Frame({ customerId }: { customerId: string }) {
  const customerOnly = customerId !== '';
  return (
    <View style={styles.page} testID="pointsOrderList">
      <BoundHeader />
      <BoundTabs />
      <View style={styles.body}>
        <BoundOrders />
      </View>
      {customerOnly ? null : <Bottom currTab="订单" />}
      {customerOnly ? null : <DatePicker />}
      <BoundDialogs />
      {customerOnly ? null : <BoundDrawer />}
    </View>
  );
}

export const BoundFrame = BoundView(Frame, { customerId: 'customerId' });

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#f5f5f5' },
  body: { flex: 1 },
});
