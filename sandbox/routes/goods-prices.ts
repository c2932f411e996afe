import type { Context } from 'hono';
import type { RouteModule, SandboxContext } from '../context';
import type { SeedSku } from '../data/goods';
import { fail, jsonBody, ok } from '../envelope';

type Row = Record<string, unknown>;

const NO_RIGHT = ['K-000014', '您没有该功能的访问权限'] as const;
const NO_SUCH_SKU = ['K-030001', '该商品不存在'] as const;
export const PRICE_RIGHT = 'f_goods_add_2';

const rows = (value: unknown): Row[] =>
  Array.isArray(value)
    ? value.filter((v): v is Row => typeof v === 'object' && v !== null && !Array.isArray(v))
    : [];
const given = (value: unknown) => value !== undefined && value !== null && value !== '';
/** A number sent as a number or as text; null when none was sent. */
const numberOf = (value: unknown): number | null => {
  if (!given(value)) return null;
  const n = Number(value);
  return Number.isFinite(n) ? n : null;
};
const flag = (value: unknown): 0 | 1 => (Number(value) === 1 ? 1 : 0);

/** Each list with its field on the SKU, its id, and what names a row within one SKU. */
const LISTS = [
  ['goodsLevelPrices', 'levelPrices', 'levelPriceId', 'levelId'],
  ['goodsCustomerPrices', 'customerPrices', 'customerPriceId', 'customerId'],
  ['goodsIntervalPrices', 'intervalPrices', 'intervalPriceId', 'count'],
] as const;

/**
 * The SKU whose price lists stand for its SPU: the first that keeps no prices of its own.
 * Every SKU of an SPU priced as a whole holds the same rows under ids of its own.
 */
export const spuPricedSku = (skus: readonly SeedSku[]): SeedSku | undefined =>
  skus.find((sku) => sku.aloneFlag !== 1) ?? skus[0];

/**
 * Files the price lists of a save on each SKU given. A list the body leaves out keeps what the
 * SKU has. A row keeps its id when the SKU holds a row of that id or of the same level, customer
 * or quantity, else it gets a new one; level rows get the name of their level (none for 0,
 * every customer of the platform).
 */
export function filePriceLists(
  ctx: SandboxContext,
  storeId: number,
  body: Row,
  skus: readonly SeedSku[],
  newId: (prefix: string) => string,
): void {
  const levels = ctx.data().customers.storeLevels.filter((level) => level.storeId === storeId);
  for (const [key, field, idKey, nameKey] of LISTS) {
    if (!Array.isArray(body[key])) continue;
    for (const sku of skus) {
      const own = sku[field] as unknown as Row[];
      const held = new Set(own.map((row) => String(row[idKey])));
      // The SKU's own row for the same level, customer or quantity keeps its id.
      const idOf = (row: Row) => {
        const id = row[idKey];
        if (given(id) && held.has(String(id))) return String(id);
        const same = own.find(
          (o) => given(row[nameKey]) && String(o[nameKey]) === String(row[nameKey]),
        );
        return same ? String(same[idKey]) : newId(sku.goodsInfoId);
      };
      const filed = rows(body[key]).map((row) => {
        const priced: Row = { ...row, goodsId: sku.goodsId, goodsInfoId: sku.goodsInfoId };
        for (const number of ['price', 'count', 'maxCount']) {
          if (number in row) priced[number] = numberOf(row[number]);
        }
        priced[idKey] = idOf(row);
        if (key === 'goodsLevelPrices') {
          const levelId = numberOf(row.levelId) ?? 0;
          priced.levelId = levelId;
          priced.levelName = levels.find((l) => l.storeLevelId === levelId)?.levelName ?? null;
        }
        return priced;
      });
      (sku as unknown as Row)[field] = filed;
    }
  }
}

/** The price page's save of one SKU: its own price fields and lists; the SPU stays as it is. */
export const goodsPriceRoutes: RouteModule = (ctx: SandboxContext) => {
  const { app } = ctx;
  const goodsOf = () => ctx.data().goods;
  const storeId = (c: Context) => ctx.store(c).storeId;
  const newId = (prefix: string) => `${prefix}-N${goodsOf().nextId++}`;

  app.put('/goods/sku/price', async (c) => {
    if (!ctx.employee(c).permissions.includes(PRICE_RIGHT)) return fail(c, ...NO_RIGHT);
    const body = await jsonBody(c);
    const info = (body.goodsInfo ?? {}) as Row;
    const goods = goodsOf();
    const sku = goods.skus.find((row) => row.goodsInfoId === String(info.goodsInfoId));
    const spu = sku && goods.spus.find((row) => row.goodsId === sku.goodsId);
    if (!sku || !spu || spu.storeId !== storeId(c)) return fail(c, ...NO_SUCH_SKU);
    sku.marketPrice = numberOf(info.marketPrice) ?? sku.marketPrice;
    sku.aloneFlag = flag(info.aloneFlag);
    sku.customFlag = flag(info.customFlag);
    sku.levelDiscountFlag = flag(info.levelDiscountFlag);
    filePriceLists(ctx, storeId(c), body, [sku], newId);
    return ok(c);
  });
};
