import type { Context } from 'hono';
import type { RouteModule, SandboxContext } from '../context';
import type { SeedExpressCompany } from '../data/express';
import { tradeDetail } from '../data/trade-records';
import type { SeedTrade } from '../data/trades';
import { fail, jsonBody, ok } from '../envelope';

const NOT_FOUND = 'K-050001';
const REFUSED = 'K-050102';

const TRACKING_NO = /^[A-Za-z0-9]{1,50}$/;
const DAY = /^\d{4}-\d{2}-\d{2}$/;

interface Line {
  skuId?: string;
  skuNo?: string;
  skuName?: string;
  pic?: string;
  num?: number;
  deliveredNum?: number;
}

/** A trade with its lines and shipments, as the delivery reads and changes it. */
interface ShippableTrade extends SeedTrade {
  paymentOrder?: string;
  tradeItems: Line[];
  gifts: Line[];
  tradeDelivers: unknown[];
  tradeState: SeedTrade['tradeState'] & { deliverStatus?: string };
}

interface Shipped {
  skuId: string;
  itemNum: number;
}

const remaining = (line: Line) => Number(line.num ?? 0) - Number(line.deliveredNum ?? 0);

/**
 * The seed's oldest trades carry their lines only in the detail records; a trade that is
 * shipped takes its whole record over, so that what is shipped stays shipped.
 */
function shippable(ctx: SandboxContext, trade: SeedTrade): ShippableTrade {
  if (!('tradeItems' in trade)) {
    Object.assign(trade, tradeDetail(trade, ctx.data().tradeRecords.details.get(trade.id)));
  }
  const full = trade as ShippableTrade;
  full.gifts ??= [];
  full.tradeDelivers ??= [];
  return full;
}

function shippedItems(value: unknown): Shipped[] | null {
  if (!Array.isArray(value)) return [];
  const items: Shipped[] = [];
  for (const row of value) {
    if (row === null || typeof row !== 'object') return null;
    const { skuId, itemNum } = row as Record<string, unknown>;
    const num = Number(itemNum);
    if (typeof skuId !== 'string' || !Number.isInteger(num) || num < 1) return null;
    items.push({ skuId, itemNum: num });
  }
  return items;
}

/** Why these counts cannot ship from these lines; null when every count fits what remains. */
function countRefusal(lines: Line[], items: Shipped[]): string | null {
  for (const item of items) {
    const line = lines.find((l) => l.skuId === item.skuId);
    if (!line) return '发货商品不在订单中';
    const asked = items.filter((i) => i.skuId === item.skuId).reduce((s, i) => s + i.itemNum, 0);
    if (asked > remaining(line)) return `最多可发${remaining(line)}`;
  }
  return null;
}

function ship(lines: Line[], items: Shipped[]) {
  return items.map((item) => {
    const line = lines.find((l) => l.skuId === item.skuId) as Line;
    line.deliveredNum = Number(line.deliveredNum ?? 0) + item.itemNum;
    return {
      skuId: item.skuId,
      itemName: line.skuName ?? '',
      itemNum: item.itemNum,
      pic: line.pic ?? '',
      batchNo: '',
      produceDate: '',
      license: '',
      validDate: '',
    };
  });
}

function deliverable(trade: ShippableTrade): boolean {
  const { flowState, payState, deliverStatus } = trade.tradeState;
  const stateFits =
    (flowState === 'AUDIT' && deliverStatus === 'NOT_YET_SHIPPED') ||
    (flowState === 'DELIVERED_PART' && deliverStatus === 'PART_SHIPPED');
  return stateFits && !(trade.paymentOrder === 'PAY_FIRST' && payState !== 'PAID');
}

/** The steps a carrier reports for a parcel just handed over. */
function firstSteps(carrier: SeedExpressCompany, day: string) {
  return [
    { context: '快件已发往转运中心', time: `${day} 20:30:00` },
    { context: `${carrier.expressName}已收取快件`, time: `${day} 18:00:00` },
  ];
}

/** The delivery of an order, with a carrier of the catalogue (see express-companies). */
export const orderDeliveryRoutes: RouteModule = (ctx) => {
  const { app } = ctx;

  const storeTrade = (c: Context, tid: string) => {
    const { storeId } = ctx.employee(c);
    return ctx.data().trades.trades.find((t) => t.id === tid && t.storeId === storeId);
  };

  app.put('/trade/deliver/:tid', async (c) => {
    const found = storeTrade(c, c.req.param('tid'));
    if (!found) return fail(c, NOT_FOUND, '订单不存在');
    const body = await jsonBody(c);
    const carrier = ctx
      .data()
      .express.catalogue.find((e) => String(e.expressCompanyId) === String(body.deliverId ?? ''));
    if (!carrier) return fail(c, REFUSED, '请选择物流公司');
    const deliverNo = typeof body.deliverNo === 'string' ? body.deliverNo : '';
    if (!TRACKING_NO.test(deliverNo)) return fail(c, REFUSED, '物流单号输入错误');
    const deliverTime = typeof body.deliverTime === 'string' ? body.deliverTime : '';
    if (!DAY.test(deliverTime)) return fail(c, REFUSED, '请选择发货日期');
    const trade = shippable(ctx, found);
    if (!deliverable(trade)) return fail(c, REFUSED, '订单状态已变化，不可发货');
    const goods = shippedItems(body.shippingItemList);
    const gifts = shippedItems(body.giftItemList);
    if (!goods || !gifts) return fail(c, REFUSED, '发货数量有误');
    if (goods.length + gifts.length === 0) return fail(c, REFUSED, '请选择需要发货的商品');
    const refusal = countRefusal(trade.tradeItems, goods) ?? countRefusal(trade.gifts, gifts);
    if (refusal) return fail(c, REFUSED, refusal);

    const deliverId = `DL${trade.id.slice(1)}-${trade.tradeDelivers.length + 1}`;
    trade.tradeDelivers.push({
      deliverId,
      deliverTime,
      logistics: {
        logisticCompanyName: carrier.expressName,
        logisticNo: deliverNo,
        logisticStandardCode: carrier.expressCode,
      },
      shippingItems: ship(trade.tradeItems, goods),
      giftItemList: ship(trade.gifts, gifts),
    });
    const done = [...trade.tradeItems, ...trade.gifts].every((line) => remaining(line) <= 0);
    Object.assign(
      trade.tradeState,
      done
        ? { flowState: 'DELIVERED', deliverStatus: 'SHIPPED' }
        : { flowState: 'DELIVERED_PART', deliverStatus: 'PART_SHIPPED' },
    );
    ctx
      .data()
      .tradeRecords.traces.set(
        `${carrier.expressCode}|${deliverNo}`,
        firstSteps(carrier, deliverTime),
      );
    return ok(c, deliverId);
  });
};
