import type { List, Map as ImmutableMap } from 'immutable';
import { orderActions } from '../../biz/trade';
import { changePriceTarget, OrderDialogs, orderDialogFlags } from '../../biz/trade-dialogs';
import { Confirm } from '../../razev/modal';
import { JVImgPreview } from '../../razev/img-preview';
import { OrderWrapper } from '../../razev/order-wrapper';
import { checkAuth } from '../../razev/permission';
import { JyRouter } from '../../razev/router';
import { BoundView } from '../../razev/screen';
import { OrderActionBar as ActionBarView } from './components/action-bar';
import { ConsigneeBox as ConsigneeView } from './components/consignee-box';
import { OrderDetailBody as BodyView } from './components/detail-body';
import { OrderStatusBox as StatusView } from './components/status-box';
import { plainTrade } from './refund-target';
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

function ActionBar({ trade, store }: { trade: Trade; store: OrderDetailStore }) {
  // The bar reads the order's state: nothing before the order has loaded.
  if (!trade.has('id')) return null;
  const tid = String(trade.get('id'));
  const plain = plainTrade(trade);
  return (
    <ActionBarView
      trade={plain}
      actions={orderActions(plain, (code) => checkAuth(code))}
      onChangePrice={() =>
        store.showModel(
          'changePriceVisible',
          changePriceTarget(
            tid,
            trade.getIn(['tradePrice', 'totalPrice']),
            trade.getIn(['tradePrice', 'deliveryPrice']),
          ),
        )
      }
      onAudit={() => store.auditOrder(tid)}
      onReject={() => store.showModel('rejectedVisible', tid)}
      onReAudit={() =>
        Confirm({
          title: '回审提示',
          text: '确定回审所选订单？',
          cancelText: '取消',
          okText: '确定',
          okFn: () => void store.reAudit(tid),
        })
      }
      onDeliver={() => JyRouter.to('orderDelivery', { orderId: tid })}
    />
  );
}

export const OrderActionBar = BoundView(
  ActionBar,
  { trade: 'detail' },
  (store: OrderDetailStore) => ({ store }),
);

/** The re-price and rejection dialogs of the action bar; a reply reloads the order. */
export const BoundOrderDialogs = BoundView(
  OrderDialogs,
  { flags: orderDialogFlags, modelCheckedId: 'modelCheckedId' },
  (store: OrderDetailStore) => ({
    onHide: store.hiddenModel,
    // The dialogs' target is the held order, whose id leads the target text.
    onBackFun: () => void store.load(String(store.get<Trade>('detail').get('id') ?? '')),
  }),
);
