import { BoundView } from '../../razev/screen';
import { RefundRow } from './components/refund-row';
import type { OrderDetailStore } from './store';

/** The refund button of the order held; it starts the refund check. */
export const BoundRefundRow = BoundView(
  RefundRow,
  { trade: 'detail' },
  (store: OrderDetailStore) => ({ onRefund: () => void store.applyRefund() }),
);
