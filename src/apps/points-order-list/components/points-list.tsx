import { useCallback } from 'react';
import type { Trade } from '../../../biz/trade';
import { GuardedList, type ListPage, type Paging } from '../../../biz/trade-list';
import { POINTS_LIST_AUTH } from '../store';
import { PointsCard, type PointsCardProps } from './points-card';

// A card's usual height, for how many cards the list's first frame draws.
const POINTS_CARD_HEIGHT = 190;

export type PointsListViewProps = Paging &
  Omit<PointsCardProps, 'trade'> & { page: ListPage<Trade> };

export function PointsListView({ page, customerOnly, onOpen, ...paging }: PointsListViewProps) {
  const renderItem = useCallback(
    (trade: Trade) => <PointsCard trade={trade} customerOnly={customerOnly} onOpen={onOpen} />,
    [customerOnly, onOpen],
  );
  return (
    <GuardedList<Trade>
      auth={POINTS_LIST_AUTH}
      page={page}
      emptyText="没有搜到任何订单"
      renderItem={renderItem}
      rowHeight={POINTS_CARD_HEIGHT}
      testID="pointsOrderList.orders"
      {...paging}
    />
  );
}
