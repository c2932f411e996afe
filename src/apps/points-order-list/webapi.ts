import type { Trade } from '../../biz/trade';
import type { TradeQuery } from '../../biz/trade-filter';
import type { ListPage } from '../../biz/trade-list';
import { Fetch } from '../../razev/fetch';

/** A page of the store's points orders. */
export function getTradeList(query: TradeQuery) {
  return Fetch<ListPage<Trade>>('/points/trade', { method: 'POST', body: JSON.stringify(query) });
}
