import { type FilterForm, fillForm, type TradeQuery } from '../../biz/trade-filter';
import { splitKey, type Tab } from '../../biz/trade-list';

export const POINTS_ORDER = 'POINTS_ORDER';

export const POINTS_TABS: readonly Tab[] = [
  { label: '全部', key: '0' },
  { label: '待发货', key: 'flowState-AUDIT' },
  { label: '待收货', key: 'flowState-DELIVERED' },
  { label: '已完成', key: 'flowState-COMPLETED' },
];

/** The drawer's request fields; the points drawer has no ERP section, so no push state. */
export function fillPointsForm(values: FilterForm): TradeQuery {
  const { orderIsPushed: _pushed, ...query } = fillForm(values);
  return query;
}

/**
 * The request of a tab: the drawer's fields, the tab's condition in place of a drawer
 * condition on the same field. 待发货 asks for the flow state alone.
 */
export function pointsQueryOf(filterValues: FilterForm, key: string): TradeQuery {
  const query = fillPointsForm(filterValues);
  const split = splitKey(key);
  if (split) (query.tradeState as Record<string, string>)[split[0]] = split[1];
  return query;
}
