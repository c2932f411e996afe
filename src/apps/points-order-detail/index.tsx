import { OrderDetailFrame } from '../../biz/order-detail';
import { screen } from '../../razev/screen';
import { PointsOrderDetailStore } from './store';

/** One points order: its state, consignee, goods, records, points and amounts; no refund. */
function PointsOrderDetail() {
  return (
    <OrderDetailFrame
      scope="pointsOrderDetail"
      title="积分订单详情"
      auth="f_points_order_list_004"
      points
    />
  );
}

export default screen(PointsOrderDetailStore, PointsOrderDetail);
