import type { ApiResult, Reply } from '../../razev/fetch';
import { tipFailure } from '../../razev/fetch';
import { isRecord, _ } from '../../razev/utils';
import { getReturnOrderList, getTradeDetail } from './webapi';

/** Return states after which an order may be applied for again. */
const SETTLED = ['REFUNDED', 'COMPLETED', 'REJECT_REFUND', 'REJECT_RECEIVE', 'VOID'];

export type RefundVerdict =
  { kind: 'stop' } | { kind: 'refuse'; message: string } | { kind: 'pass' };

type Caller = <T>(request: Promise<ApiResult<T>>) => Promise<Reply<T>>;

const record = (value: unknown): Record<string, unknown> => (isRecord(value) ? value : {});

function returnedAmount(row: Record<string, unknown>): number {
  const price = record(row.returnPrice);
  const amount = price.applyStatus ? price.applyPrice : price.totalPrice;
  return Number(amount ?? 0) || 0;
}

/** Why the order may not be refunded now, asked of the return service. */
export async function checkRefund(tid: string, call: Caller): Promise<RefundVerdict> {
  const tradeReply = await call(getTradeDetail(tid));
  if (!tradeReply.ok) {
    tipFailure(tradeReply);
    return { kind: 'stop' };
  }
  if (!isRecord(tradeReply.context)) return { kind: 'refuse', message: '' };
  const trade = tradeReply.context;
  const state = record(trade.tradeState);
  const listReply = await call(getReturnOrderList(tid));
  if (!listReply.ok) {
    tipFailure(listReply);
    return { kind: 'stop' };
  }
  if (!Array.isArray(listReply.context)) return { kind: 'refuse', message: '' };
  const returns = listReply.context.map(record);
  if (returns.some((row) => !SETTLED.includes(String(row.returnFlowState)))) {
    return { kind: 'refuse', message: '该订单关联了处理中的退单，不可再次申请' };
  }
  const completed = returns.filter((row) => row.returnFlowState === 'COMPLETED');
  const awaitingShipment =
    state.flowState === 'AUDIT' &&
    state.payState === 'PAID' &&
    state.deliverStatus === 'NOT_YET_SHIPPED';
  if (awaitingShipment) {
    return completed.length > 0 ? { kind: 'refuse', message: '无可退商品' } : { kind: 'pass' };
  }
  const items = Array.isArray(trade.tradeItems) ? trade.tradeItems.map(record) : null;
  if (items && !items.some((item) => Number(item.canReturnNum) > 0)) {
    return { kind: 'refuse', message: '无可退商品' };
  }
  if (String(record(trade.payInfo).payTypeId) === '0') {
    const sum = completed.reduce((total, row) => _.add(total, returnedAmount(row)), 0);
    const total = Number(record(trade.tradePrice).totalPrice ?? 0) || 0;
    if (total !== 0 && sum > total) return { kind: 'refuse', message: '无可退金额' };
  }
  return { kind: 'pass' };
}
