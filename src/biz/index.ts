// Business dialogs shared by several screens.
export { QRMask } from './custom-invite';
export {
  type FilterBrand,
  type GoodsFilterResult,
  GoodsListFilter,
  type GoodsListFilterProps,
} from './goods-list-filter';
export { auditText, noneStock, StatusPill, stockText } from './goods-status';
export { MarketingLabel, type MarketingLabelProps, renderSort } from './marketing-label';
export { type StoreCate, StorecateModal, type StorecateModalProps } from './storecate-modal';
export { UpdateModal } from './update-modal';
export {
  ChangePriceModel,
  changePriceTarget,
  type DialogFlag,
  type OrderDialogFlag,
  OrderDialogs,
  RefundOnlineReturnOrderModel,
  RejectedModel,
  RejectedReceiveReturnOrderModel,
  RejectedRefundReturnOrderModel,
  RejectedReturnOrderModel,
  ReturnDialogs,
  type ReturnDialogFlag,
  refundOnlineTarget,
  type TradeDialogProps,
} from './trade-dialogs';
