import { encodeParam, Fetch } from '../../razev/fetch';
import { unread } from '../../razev/fetch/shapes';

// The requests of the two order dialogs.

/** Re-prices an order: the goods amount and the delivery fee as the fields hold them. */
export function changePrice(tid: string, totalPrice: string, freight: string) {
  return Fetch(`/trade/price/${encodeParam(tid)}`, {
    method: 'PUT',
    body: JSON.stringify({ totalPrice, freight }),
    reply: unread,
    command: '请先刷新订单确认是否已改价',
  });
}

/** Rejects an order waiting for audit, with the reason as typed. */
export function returnOrder(tid: string, reason: string) {
  return Fetch(`/trade/audit/${encodeParam(tid)}`, {
    method: 'POST',
    body: JSON.stringify({ auditState: 'REJECTED', reason }),
    reply: unread,
    command: '请先刷新订单确认是否已驳回',
  });
}
