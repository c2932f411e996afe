import { StateQuery } from '../../razev/screen';
import { _ } from '../../razev/utils';
import { ChangePriceModel } from './change-price-model';
import {
  RejectedModel,
  RejectedReceiveReturnOrderModel,
  RejectedRefundReturnOrderModel,
  RejectedReturnOrderModel,
} from './reason-models';
import { RefundOnlineReturnOrderModel } from './refund-online-model';

// A host keeps one visibility flag per dialog and one target text `modelCheckedId`: a bare
// id, or several values joined by "," that it splits again into the dialog's parameters.

export type OrderDialogFlag = 'changePriceVisible' | 'rejectedVisible';
export type ReturnDialogFlag =
  | 'returnOrderReturnVisible'
  | 'returnOrderRejectReceiveVisible'
  | 'returnOrderRejectRefundVisible'
  | 'returnOrderRefundOnlineVisible';
export type DialogFlag = OrderDialogFlag | ReturnDialogFlag;

/** The target of the re-price dialog: the tid, the total and the delivery fee. */
export const changePriceTarget = (tid: string, total: unknown, deliveryFee: unknown): string =>
  [tid, _.addZero(total), _.addZero(deliveryFee)].join(',');

/** The target of the online refund: the rid and the amount due. */
export const refundOnlineTarget = (rid: string, amountDue: unknown): string =>
  [rid, _.addZero(amountDue)].join(',');

/** The two order dialogs' flags of a host's state, read as one value for its dialog host. */
export const orderDialogFlags = new StateQuery(
  'tradeDialogs.orderDialogFlags',
  ['changePriceVisible', 'rejectedVisible'],
  (changePriceVisible: boolean, rejectedVisible: boolean) => ({
    changePriceVisible,
    rejectedVisible,
  }),
);

const partsOf = (target: string | null | undefined): string[] => (target ?? '').split(',');

interface HostProps<F extends DialogFlag> {
  flags: Readonly<Record<F, boolean>>;
  modelCheckedId: string | null | undefined;
  /** `hiddenModel` of the host. */
  onHide: (flag: F) => void;
  /** The host's reload after a reply. */
  onBackFun?: () => void;
}

/** The re-price and audit-rejection dialogs of an order host. */
export function OrderDialogs({
  flags,
  modelCheckedId,
  onHide,
  onBackFun,
}: HostProps<OrderDialogFlag>) {
  const [tradeId = '', price = '', deliveryPrice = ''] = partsOf(modelCheckedId);
  const back = onBackFun ? { onBackFun } : {};
  return (
    <>
      <ChangePriceModel
        visible={flags.changePriceVisible}
        tradeId={tradeId}
        price={price}
        deliveryPrice={deliveryPrice}
        onCancel={() => onHide('changePriceVisible')}
        {...back}
      />
      <RejectedModel
        visible={flags.rejectedVisible}
        tradeId={modelCheckedId ?? ''}
        onCancel={() => onHide('rejectedVisible')}
        {...back}
      />
    </>
  );
}

/** The four dialogs of a host of return orders. */
export function ReturnDialogs({
  flags,
  modelCheckedId,
  onHide,
  onBackFun,
}: HostProps<ReturnDialogFlag>) {
  const id = modelCheckedId ?? '';
  const [rid = '', returnPrice = ''] = partsOf(modelCheckedId);
  const back = onBackFun ? { onBackFun } : {};
  return (
    <>
      <RejectedReturnOrderModel
        visible={flags.returnOrderReturnVisible}
        tradeId={id}
        onCancel={() => onHide('returnOrderReturnVisible')}
        {...back}
      />
      <RejectedReceiveReturnOrderModel
        visible={flags.returnOrderRejectReceiveVisible}
        tradeId={id}
        onCancel={() => onHide('returnOrderRejectReceiveVisible')}
        {...back}
      />
      <RejectedRefundReturnOrderModel
        visible={flags.returnOrderRejectRefundVisible}
        tradeId={id}
        onCancel={() => onHide('returnOrderRejectRefundVisible')}
        {...back}
      />
      <RefundOnlineReturnOrderModel
        visible={flags.returnOrderRefundOnlineVisible}
        tradeId={rid}
        returnPrice={returnPrice}
        onCancel={() => onHide('returnOrderRefundOnlineVisible')}
        {...back}
      />
    </>
  );
}
