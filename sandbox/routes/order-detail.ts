import type { Context } from 'hono';
import type { RouteModule } from '../context';
import { defaultPayOrder, tradeDetail } from '../data/trade-records';
import { absoluteUrl, fail, jsonBody, ok } from '../envelope';

const NOT_FOUND = 'K-050001';

const PICTURE_KEYS = new Set(['pic', 'encloses', 'receivableFileUrl']);

/** Pictures the sandbox serves itself, as addresses the app can load from anywhere. */
function withPictures<T>(c: Context, value: T): T {
  if (Array.isArray(value)) return value.map((item) => withPictures(c, item)) as T;
  if (value === null || typeof value !== 'object') return value;
  const out: Record<string, unknown> = {};
  for (const [key, field] of Object.entries(value)) {
    out[key] =
      PICTURE_KEYS.has(key) && typeof field === 'string' && field !== ''
        ? field
            .split(',')
            .map((path) => absoluteUrl(c, path))
            .join(',')
        : withPictures(c, field);
  }
  return out as T;
}

/** The order detail and its records, read from the world's trades. */
export const orderDetailRoutes: RouteModule = (ctx) => {
  const { app } = ctx;

  const findTrade = (c: Context, tid: string) => {
    const { storeId } = ctx.employee(c);
    return ctx.data().trades.trades.find((t) => t.id === tid && t.storeId === storeId);
  };

  const detailOf = (c: Context, tid: string) => {
    const trade = findTrade(c, tid);
    return trade ? tradeDetail(trade, ctx.data().tradeRecords.details.get(tid)) : undefined;
  };

  const answerTrade = (c: Context) => {
    const detail = detailOf(c, c.req.param('tid') ?? '');
    return detail ? ok(c, withPictures(c, detail)) : fail(c, NOT_FOUND, '订单不存在');
  };

  app.get('/trade/:tid', answerTrade);
  // The return service sees the same order.
  app.get('/return/trade/:tid', answerTrade);

  app.get('/trade/payOrder/:tid', (c) => {
    const tid = c.req.param('tid');
    const trade = findTrade(c, tid);
    if (!trade) return fail(c, NOT_FOUND, '订单不存在');
    return ok(
      c,
      withPictures(c, ctx.data().tradeRecords.payOrders.get(tid) ?? defaultPayOrder(trade)),
    );
  });

  app.post('/receivable-file/list', async (c) => {
    const body = await jsonBody(c);
    const files = ctx.data().tradeRecords.receivableFiles.get(String(body.receivableId ?? ''));
    return ok(c, { receivableFileVOList: withPictures(c, files ?? []) });
  });

  app.post('/trade/deliveryInfos', async (c) => {
    const body = await jsonBody(c);
    const key = `${String(body.companyCode ?? '')}|${String(body.deliveryNo ?? '')}`;
    return ok(c, ctx.data().tradeRecords.traces.get(key) ?? []);
  });
};
