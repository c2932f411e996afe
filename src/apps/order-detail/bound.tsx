import type { List, Map as ImmutableMap } from 'immutable';
import { JVImgPreview } from '../../razev/img-preview';
import { OrderWrapper } from '../../razev/order-wrapper';
import { JyRouter } from '../../razev/router';
import { BoundView } from '../../razev/screen';
import { ConsigneeBox as ConsigneeView } from './components/consignee-box';
import { OrderDetailBody as BodyView } from './components/detail-body';
import { OrderStatusBox as StatusView } from './components/status-box';
import type { OrderDetailStore } from './store';

type Trade = ImmutableMap<string, unknown>;

export const OrderStatusBox = BoundView(StatusView, { trade: 'detail' });

export const ConsigneeBox = BoundView(ConsigneeView, { trade: 'detail' });

export const OrderDetailBody = BoundView(
  BodyView,
  { trade: 'detail', enclosurs: 'enclosurs' },
  (store: OrderDetailStore) => ({
    onOpenSkus: () => {
      const order = OrderWrapper(store.get<Trade>('detail'));
      JyRouter.to('orderDetailSkus', { skus: order.skus(), gifts: order.gifts() });
    },
    onOpenPayRecord: () => JyRouter.to('payRecord', { orderId: store.props.orderId }),
    onOpenShipRecord: () => {
      const trade = store.get<Trade>('detail');
      if (OrderWrapper(trade).tradeDelivers().size > 0) JyRouter.to('shipRecord', { trade });
    },
    onAnnex: (index: number) => store.changeAnnexMask(index),
    onRefund: () => void store.applyRefund(),
  }),
);

function Preview({
  show,
  urls,
  onClose,
}: {
  show: boolean;
  urls: List<string>;
  onClose: () => void;
}) {
  return show ? <JVImgPreview data={urls} changeAnnexMask={onClose} /> : null;
}

export const AnnexPreview = BoundView(
  Preview,
  { show: 'annexMaskShow', urls: 'sortEnclosures' },
  (store: OrderDetailStore) => ({ onClose: () => store.changeAnnexMask() }),
);
