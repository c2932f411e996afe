import { OrderDetailFrame } from '../../biz/order-detail';
import { screen } from '../../razev/screen';
import { BoundRefundRow } from './bound';
import { OrderDetailStore } from './store';

/** One order of the store with its consignee, goods, records and amounts. */
function OrderDetail() {
  return (
    <OrderDetailFrame
      scope="orderDetail"
      title="订单详情"
      auth="fOrderDetail001"
      afterBody={<BoundRefundRow />}
    />
  );
}

export default screen(OrderDetailStore, OrderDetail);
