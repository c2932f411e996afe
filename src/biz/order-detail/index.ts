export { type DialogKey, orderDetailActor } from './actor';
export {
  AnnexPreview,
  BoundOrderDialogs,
  ConsigneeBox,
  OrderActionBar,
  OrderDetailBody,
  OrderStatusBox,
} from './bound';
export { amountLines, goodsStrip } from './components/detail-body';
export { LabelRow } from './components/rows';
export { invoiceNumbers } from './components/status-box';
export { plainTrade } from './plain';
export { OrderDetailBaseStore, type OrderDetailProps, rotateFrom } from './store';
export { auditOrder, reAudit } from './webapi';
