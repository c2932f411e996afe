import { useCallback } from 'react';
import { StyleSheet } from 'react-native';
import type { ReturnOrder, Trade } from '../../../biz/trade';
import { Empty } from '../../../razev/empty';
import { JyFlatList } from '../../../razev/list';
import { AuthWrapper } from '../../../razev/permission';
import type { ListPage } from '../actor';
import { OrderCard, type OrderCardProps } from './order-card';
import { ReturnCard, type ReturnCardProps } from './return-card';

interface Paging {
  isLoading: boolean;
  onEndReached: (pageNum: number) => unknown;
  onRefresh: () => unknown;
}

export type OrderListViewProps = Paging & Omit<OrderCardProps, 'trade'> & { page: ListPage<Trade> };

export function OrderListView({
  page,
  isLoading,
  onEndReached,
  onRefresh,
  ...card
}: OrderListViewProps) {
  const { customerOnly, isThirdStore, onOpen, onCancel, onRefund } = card;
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
    <AuthWrapper functionName="fOrderList001" isList>
      <JyFlatList<Trade>
        style={styles.list}
        dataSource={page.content}
        pageNum={page.number}
        pageSize={page.size}
        isLoading={isLoading}
        renderItem={renderItem}
        renderEmpty={renderNoOrders}
        onEndReached={onEndReached}
        onRefresh={onRefresh}
        testID="orderList.orders"
      />
    </AuthWrapper>
  );
}

export type ReturnListViewProps = Paging &
  Omit<ReturnCardProps, 'order'> & { page: ListPage<ReturnOrder> };

export function ReturnListView({
  page,
  isLoading,
  onEndReached,
  onRefresh,
  ...card
}: ReturnListViewProps) {
  const { customerOnly, onOpen, onFillLogistics } = card;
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
    <AuthWrapper functionName="rolf001" isList>
      <JyFlatList<ReturnOrder>
        style={styles.list}
        dataSource={page.content}
        pageNum={page.number}
        pageSize={page.size}
        isLoading={isLoading}
        renderItem={renderItem}
        renderEmpty={renderNoReturns}
        onEndReached={onEndReached}
        onRefresh={onRefresh}
        testID="orderList.returns"
      />
    </AuthWrapper>
  );
}

const renderNoOrders = () => <Empty desc="没有搜到任何订单" />;
const renderNoReturns = () => <Empty desc="没有搜到任何退单" />;

const styles = StyleSheet.create({ list: { flex: 1 } });
