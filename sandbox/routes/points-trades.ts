import type { RouteModule } from '../context';
import { POINTS_ORDER } from '../data/trades';
import { fail, jsonBody, ok, page } from '../envelope';
import { LIST_PAGE_SIZE, newestFirst, storeTrades, tradeMatches } from './order-list';

const NOT_FOUND = 'K-050100';

/**
 * The store's points orders: their list, with the order list's filters, and one order. They
 * are orders of the one trade list, so every order operation acts on them too.
 */
export const pointsTradeRoutes: RouteModule = (ctx) => {
  const { app } = ctx;

  app.post('/points/trade', async (c) => {
    const body = await jsonBody(c);
    const rows = storeTrades(ctx, c)
      .filter((t) => t.orderType === POINTS_ORDER && tradeMatches(t, body))
      .sort((a, b) => newestFirst(a.tradeState.createTime, b.tradeState.createTime));
    return ok(c, page(rows, body.pageNum, body.pageSize ?? LIST_PAGE_SIZE));
  });

  app.get('/points/trade/:id', (c) => {
    const id = c.req.param('id');
    const trade = storeTrades(ctx, c).find((t) => t.id === id && t.orderType === POINTS_ORDER);
    return trade ? ok(c, trade) : fail(c, NOT_FOUND, '订单不存在');
  });
};
