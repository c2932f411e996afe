export { type DialogKey, orderDetailActor } from './actor';
export { amountLines, goodsStrip } from './components/detail-body';
export { OrderDetailFrame, type OrderDetailFrameProps } from './frame';
export { LabelRow } from './components/rows';
export { invoiceNumbers } from './components/status-box';
export { plainTrade } from './plain';
export { OrderDetailBaseStore, type OrderDetailProps, rotateFrom } from './store';
export { auditOrder, reAudit } from './webapi';
