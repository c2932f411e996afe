import type { List, Map as ImmutableMap } from 'immutable';
import { JVImgPreview } from '../../razev/img-preview';
import { Confirm } from '../../razev/modal';
import { OrderWrapper } from '../../razev/order-wrapper';
import { checkAuth } from '../../razev/permission';
import { JyRouter } from '../../razev/router';
import { BoundView } from '../../razev/screen';
import { orderActions } from '../trade';
import { changePriceTarget, OrderDialogs, orderDialogFlags } from '../trade-dialogs';
import { OrderActionBar as ActionBarView } from './components/action-bar';
import { ConsigneeBox as ConsigneeView } from './components/consignee-box';
import { OrderDetailBody as BodyView } from './components/detail-body';
import { OrderStatusBox as StatusView } from './components/status-box';
import { plainTrade } from './plain';
import type { OrderDetailBaseStore } from './store';

// The views of an order's detail bound to its store; `scope` prefixes their test ids.

type Trade = ImmutableMap<string, unknown>;

export const OrderStatusBox = BoundView(StatusView, { trade: 'detail' });

export const ConsigneeBox = BoundView(ConsigneeView, { trade: 'detail' });

export const OrderDetailBody = BoundView(
  BodyView,
  { trade: 'detail', enclosurs: 'enclosurs' },
  (store: OrderDetailBaseStore) => ({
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
  (store: OrderDetailBaseStore) => ({ onClose: () => store.changeAnnexMask() }),
);

function ActionBar({
  trade,
  store,
  scope,
}: {
  trade: Trade;
  store: OrderDetailBaseStore;
  scope: string;
}) {
  // The bar reads the order's state: nothing before the order has loaded.
  if (!trade.has('id')) return null;
  const tid = String(trade.get('id'));
  const plain = plainTrade(trade);
  return (
    <ActionBarView
      scope={scope}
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
  (store: OrderDetailBaseStore) => ({ store }),
);

/** The re-price and rejection dialogs of the action bar; a reply reloads the order. */
export const BoundOrderDialogs = BoundView(
  OrderDialogs,
  { flags: orderDialogFlags, modelCheckedId: 'modelCheckedId' },
  (store: OrderDetailBaseStore) => ({
    onHide: store.hiddenModel,
    // The dialogs' target is the held order, whose id leads the target text.
    onBackFun: () => void store.load(String(store.get<Trade>('detail').get('id') ?? '')),
  }),
);
