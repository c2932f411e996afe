import { OrderDetailBaseStore } from '../../biz/order-detail';
import { fetchOrderDetail } from './webapi';

/** The order detail's state and operations over a points order; no refund. */
export class PointsOrderDetailStore extends OrderDetailBaseStore {
  protected override fetchOrder(tid: string) {
    return fetchOrderDetail(tid);
  }
}
