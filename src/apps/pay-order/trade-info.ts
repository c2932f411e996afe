import { _, isRecord, textOf } from '../../razev/utils';
import type { PayChannel, PayTradeInfo } from './types';

const BILL_PAYMENT = 'BillPayment';

const idText = (value: unknown): string =>
  typeof value === 'number' && Number.isFinite(value) ? String(value) : textOf(value);

/** An amount read from a reply: a number, or a numeric text; anything else counts 0. */
const amountOf = (value: unknown): number => {
  const amount = typeof value === 'string' && value.trim() !== '' ? Number(value) : value;
  return typeof amount === 'number' && Number.isFinite(amount) ? amount : 0;
};

/** The summary in a reply's `context`; null when it is no record. */
export function payTradeInfoOf(value: unknown): PayTradeInfo | null {
  if (!isRecord(value)) return null;
  return {
    tid: idText(value.tid),
    parentTid: idText(value.parentTid),
    customerId: idText(value.customerId),
    price: amountOf(value.price),
    orderTimeOut: value.orderTimeOut,
  };
}

/**
 * The summary of the orders of one submission: the first order's ids and the exact sum of
 * every order's amount. Null for anything but a list with a first entry.
 */
export function tradeInfoOfResults(results: unknown): PayTradeInfo | null {
  if (!Array.isArray(results) || !isRecord(results[0])) return null;
  const first = payTradeInfoOf(results[0]);
  if (!first) return null;
  const price = results.reduce<number>(
    (sum, entry) => _.add(sum, isRecord(entry) ? amountOf(entry.price) : 0),
    0,
  );
  return { ...first, price };
}

/** The channels of a reply: the entries that are records, each with its key and flag. */
export function payChannelsOf(value: unknown): PayChannel[] {
  if (!Array.isArray(value)) return [];
  return value.filter(isRecord).map((entry) => ({
    channel: textOf(entry.channel),
    isOpen: entry.isOpen === true,
  }));
}

/** Whether the store's billing-period channel is open; of two entries the later one counts. */
export function billPaymentOpen(channels: readonly PayChannel[]): boolean {
  const byChannel = new Map(channels.map((entry) => [entry.channel, entry]));
  return byChannel.get(BILL_PAYMENT)?.isOpen === true;
}

/** An approved credit application: 1 as a number or as a text. */
export const creditApproved = (applyState: unknown): boolean =>
  (typeof applyState === 'number' || typeof applyState === 'string') && String(applyState) === '1';
