export { ChangePriceModel, type ChangePriceModelProps } from './change-price-model';
export {
  changePriceTarget,
  type DialogFlag,
  type OrderDialogFlag,
  OrderDialogs,
  orderDialogFlags,
  ReturnDialogs,
  type ReturnDialogFlag,
  refundOnlineTarget,
} from './dialog-hosts';
export { changePrice, returnOrder } from './order-webapi';
export {
  RejectedModel,
  RejectedReceiveReturnOrderModel,
  RejectedRefundReturnOrderModel,
  RejectedReturnOrderModel,
} from './reason-models';
export {
  RefundOnlineReturnOrderModel,
  type RefundOnlineReturnOrderModelProps,
} from './refund-online-model';
export { refundOnline, reject, rejectReceive, rejectRefund } from './return-webapi';
export type { AmountInput, TradeDialogProps } from './types';
