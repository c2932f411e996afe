import { Const } from '../const';

const PAIR_TEXTS: Readonly<Record<string, string>> = {
  'AUDIT|NOT_PAID': '待付款',
  'AUDIT|PAID': '待发货',
  'COMPLETED|NOT_PAID': '上传付款凭证',
};

/** The status text of an order from its flow state and pay state; empty when unknown. */
export function orderStatus(flowState?: string | null, payState?: string | null): string {
  const pair = PAIR_TEXTS[`${flowState}|${payState}`];
  if (pair) return pair;
  if (!flowState || !Object.hasOwn(Const.flowState, flowState)) return '';
  return Const.flowState[flowState];
}
