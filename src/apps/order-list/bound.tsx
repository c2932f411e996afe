import type { Map as ImmutableMap } from 'immutable';
import { StyleSheet, View } from 'react-native';
import { Bottom } from '../../razev/bottom';
import { DatePicker } from '../../razev/date-picker';
import { BoundView, plainKey, StateQuery } from '../../razev/screen';
import type { ReturnOrder, Trade } from '../../biz/trade';
import { OrderDialogs, orderDialogFlags, ReturnDialogs } from '../../biz/trade-dialogs';
import { type FilterForm, OrderFilterDrawer, ReturnFilterDrawer } from '../../biz/trade-filter';
import { type ListPage, TabBar } from '../../biz/trade-list';
import { ListHeader } from './components/list-header';
import { OrderListView, ReturnListView } from './components/lists';
import { ORDER_TABS, RETURN_TABS } from './query';
import type { OrderListStore } from './store';

// The order list's views bound to its store: each redraws only when what it reads changes.

const pageQuery = <T,>(key: string) => plainKey<ListPage<T>>(`orderList.${key}`, key);
const tradePage = pageQuery<Trade>('tradeList');
const returnPage = pageQuery<ReturnOrder>('returnList');
const customerOnly = new StateQuery(
  'orderList.customerOnly',
  ['customerId'],
  (id: string) => id !== '',
);
const tabs = new StateQuery('orderList.tabs', ['isOrderTab'], (isOrder: boolean) =>
  isOrder ? ORDER_TABS : RETURN_TABS,
);

export const BoundHeader = BoundView(
  ListHeader,
  { isOrderTab: 'isOrderTab', customerOnly },
  (store: OrderListStore) => ({
    onSwitch: store.changeTopTab,
    onFilter: () => store.clickFilter(true),
  }),
);

export const BoundTabs = BoundView(TabBar, { tabs, selected: 'key' }, (store: OrderListStore) => ({
  testID: 'orderList.tabs',
  onSelect: (key: string) => {
    if (store.get<boolean>('isOrderTab')) void store.changeTopActive(key);
    else store.changeRefundTopActive(key);
  },
}));

export const BoundOrders = BoundView(
  OrderListView,
  { page: tradePage, firstPage: 'firstPage', customerOnly, isThirdStore: 'isThirdStore' },
  (store: OrderListStore) => ({
    onEndReached: (pageNum: number) => store.getTradeList(pageNum),
    onRefresh: () => store.getTradeList(),
    onOpen: store.openOrderDetail,
    onCancel: store.askCancel,
    onRefund: store.applyRefund,
  }),
);

export const BoundReturns = BoundView(
  ReturnListView,
  { page: returnPage, firstPage: 'firstPage', customerOnly },
  (store: OrderListStore) => ({
    onEndReached: (pageNum: number) => store.getReturnList(pageNum),
    onRefresh: () => store.getReturnList(),
    onOpen: store.openReturnDetail,
    onFillLogistics: store.fillLogistics,
  }),
);

const returnDialogFlags = new StateQuery(
  'orderList.returnDialogFlags',
  [
    'returnOrderReturnVisible',
    'returnOrderRejectReceiveVisible',
    'returnOrderRejectRefundVisible',
    'returnOrderRefundOnlineVisible',
  ],
  (
    returnOrderReturnVisible: boolean,
    returnOrderRejectReceiveVisible: boolean,
    returnOrderRejectRefundVisible: boolean,
    returnOrderRefundOnlineVisible: boolean,
  ) => ({
    returnOrderReturnVisible,
    returnOrderRejectReceiveVisible,
    returnOrderRejectRefundVisible,
    returnOrderRefundOnlineVisible,
  }),
);

/** The re-price and audit-rejection dialogs; a reply reloads the order list. */
export const BoundOrderDialogs = BoundView(
  OrderDialogs,
  { flags: orderDialogFlags, modelCheckedId: 'modelCheckedId' },
  (store: OrderListStore) => ({
    onHide: store.hiddenModel,
    onBackFun: () => void store.getTradeList(),
  }),
);

/** The four return dialogs; a reply reloads the return list. */
export const BoundReturnDialogs = BoundView(
  ReturnDialogs,
  { flags: returnDialogFlags, modelCheckedId: 'modelCheckedId' },
  (store: OrderListStore) => ({
    onHide: store.hiddenModel,
    onBackFun: () => void store.getReturnList(),
  }),
);

const storedForm = (key: string) =>
  new StateQuery(
    `orderList.${key}.plain`,
    [key],
    (form: ImmutableMap<string, unknown> | undefined) => (form?.toJS() ?? {}) as FilterForm,
  );

const drawerOperations = (store: OrderListStore) => ({
  clickFilter: store.clickFilter,
  seach: (form: FilterForm) => void store.seach(form),
});

/** "订单搜索" over the order list, showing the filter in force. */
export const BoundOrderDrawer = BoundView(
  OrderFilterDrawer,
  {
    visible: 'visible',
    form: storedForm('filterForm'),
    payVisible: 'payVisible',
    isThirdStore: 'isThirdStore',
  },
  drawerOperations,
);

/** "退单搜索" over the return list. */
export const BoundReturnDrawer = BoundView(
  ReturnFilterDrawer,
  { visible: 'visible', form: storedForm('refundFilterForm') },
  drawerOperations,
);

interface FrameProps {
  isOrderTab: boolean;
  customerId: string;
}

// The list shown with its dialogs; outside customer-only mode the main tab bar, the date
// dialog host and the list's filter drawer.
function Frame({ isOrderTab, customerId }: FrameProps) {
  const customerOnly = customerId !== '';
  return (
    <View style={styles.page} testID="orderList">
      <BoundHeader />
      <BoundTabs />
      <View style={styles.body}>{isOrderTab ? <BoundOrders /> : <BoundReturns />}</View>
      {customerOnly ? null : <Bottom currTab="订单" />}
      {customerOnly ? null : <DatePicker />}
      <BoundOrderDialogs />
      <BoundReturnDialogs />
      {customerOnly ? null : isOrderTab ? <BoundOrderDrawer /> : <BoundReturnDrawer />}
    </View>
  );
}

export const BoundFrame = BoundView(Frame, { isOrderTab: 'isOrderTab', customerId: 'customerId' });

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#f5f5f5' },
  body: { flex: 1 },
});
