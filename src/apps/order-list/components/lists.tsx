import { useCallback } from 'react';
import type { ReturnOrder, Trade } from '../../../biz/trade';
import { GuardedList, type ListPage, type Paging } from '../../../biz/trade-list';
import { OrderCard, type OrderCardProps } from './order-card';
import { ReturnCard, type ReturnCardProps } from './return-card';

// The cards' usual heights, for how many cards a list's first frame draws.
const ORDER_CARD_HEIGHT = 238;
const RETURN_CARD_HEIGHT = 200;

export type OrderListViewProps = Paging & Omit<OrderCardProps, 'trade'> & { page: ListPage<Trade> };

export function OrderListView({
  page,
  customerOnly,
  isThirdStore,
  onOpen,
  onCancel,
  onRefund,
  ...paging
}: OrderListViewProps) {
  const renderItem = useCallback(
    (trade: Trade) => (
      <OrderCard
        trade={trade}
        customerOnly={customerOnly}
        isThirdStore={isThirdStore}
        onOpen={onOpen}
        onCancel={onCancel}
        onRefund={onRefund}
      />
    ),
    [customerOnly, isThirdStore, onOpen, onCancel, onRefund],
  );
  return (
    <GuardedList<Trade>
      auth="fOrderList001"
      page={page}
      emptyText="没有搜到任何订单"
      renderItem={renderItem}
      testID="orderList.orders"
      rowHeight={ORDER_CARD_HEIGHT}
      {...paging}
    />
  );
}

export type ReturnListViewProps = Paging &
  Omit<ReturnCardProps, 'order'> & { page: ListPage<ReturnOrder> };

export function ReturnListView({
  page,
  customerOnly,
  onOpen,
  onFillLogistics,
  ...paging
}: ReturnListViewProps) {
  const renderItem = useCallback(
    (order: ReturnOrder) => (
      <ReturnCard
        order={order}
        customerOnly={customerOnly}
        onOpen={onOpen}
        onFillLogistics={onFillLogistics}
      />
    ),
    [customerOnly, onOpen, onFillLogistics],
  );
  return (
    <GuardedList<ReturnOrder>
      auth="rolf001"
      page={page}
      emptyText="没有搜到任何退单"
      renderItem={renderItem}
      testID="orderList.returns"
      rowHeight={RETURN_CARD_HEIGHT}
      {...paging}
    />
  );
}
