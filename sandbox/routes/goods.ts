import type { Context } from 'hono';
import type { RouteModule, SandboxContext } from '../context';
import {
  GOODS_PICTURE_PREFIX,
  type SeedGoods,
  type SeedSearchHistories,
  type SeedSku,
  type SeedSpu,
  seededHistories,
} from '../data/goods';
import { absoluteUrl, fail, jsonBody, ok, page } from '../envelope';
import { goodsPicturePng, goodsPictureSvg } from './goods-pictures';
import { customerSkuPage } from './order-world';

const NO_RIGHT = ['K-000014', '您没有该功能的访问权限'] as const;
const NOTHING_CHOSEN = ['K-000009', '请选择商品'] as const;
const HISTORY_LIMIT = 10;

const texts = (value: unknown): string[] =>
  Array.isArray(value) ? value.filter((v): v is string => typeof v === 'string') : [];
const numbers = (value: unknown): number[] =>
  Array.isArray(value) ? value.map(Number).filter((v) => Number.isFinite(v)) : [];

/** An SPU's sale state follows its SKUs: all on sale 1, some 2, none 0. */
export function spuAddedFlag(goods: SeedGoods, goodsId: string): 0 | 1 | 2 {
  const skus = goods.skus.filter((sku) => sku.goodsId === goodsId);
  const on = skus.filter((sku) => sku.addedFlag === 1).length;
  if (on === 0) return 0;
  return on === skus.length ? 1 : 2;
}

/** The categories a category stands for in a search: itself and its sub-categories. */
function cateScope(goods: SeedGoods, storeCateId: unknown): Set<number> | null {
  if (storeCateId === null || storeCateId === undefined || storeCateId === '') return null;
  const id = Number(storeCateId);
  const scope = new Set([id]);
  for (const cate of goods.storeCates) if (cate.cateParentId === id) scope.add(cate.storeCateId);
  return scope;
}

interface GoodsFilter {
  customerId?: unknown;
  keyword?: unknown;
  storeCateId?: unknown;
  brandIds?: unknown;
  goodsSelectStatuses?: unknown;
}

function spuMatches(goods: SeedGoods, spu: SeedSpu, filter: GoodsFilter): boolean {
  const scope = cateScope(goods, filter.storeCateId);
  if (scope && !spu.storeCateIds.some((id) => scope.has(id))) return false;
  const brandIds = numbers(filter.brandIds);
  return brandIds.length === 0 || brandIds.includes(spu.brandId);
}

const hasKeyword = (keyword: unknown, ...fields: string[]) =>
  typeof keyword !== 'string' ||
  keyword.trim() === '' ||
  fields.some((field) => field.includes(keyword.trim()));

// Status codes of the filter panel: SKU 0 on sale, 1 off sale, 2 awaiting audit and other.
function skuStatusCode(sku: SeedSku): number {
  if (sku.auditStatus !== 1) return 2;
  return sku.addedFlag === 1 ? 0 : 1;
}

// SPU 0 on sale, 1 off sale, 2 partly on sale, 3 awaiting audit and other.
function spuStatusCode(spu: SeedSpu, addedFlag: number): number {
  if (spu.auditStatus !== 1) return 3;
  return addedFlag === 1 ? 0 : addedFlag === 0 ? 1 : 2;
}

const isGiven = (value: unknown) => value !== undefined && value !== null && value !== '';

const statusesOf = (filter: GoodsFilter) => numbers(filter.goodsSelectStatuses);

/** A SKU as the lists and the detail answer it; prices stay behind their own fields. */
export function skuRecord(c: Context, sku: SeedSku) {
  const { levelPrices, intervalPrices, customerPrices, ...row } = sku;
  return { ...row, goodsInfoImg: row.goodsInfoImg ? absoluteUrl(c, row.goodsInfoImg) : '' };
}

export function spuRecord(c: Context, goods: SeedGoods, spu: SeedSpu) {
  const { images, ...row } = spu;
  return {
    ...row,
    goodsImg: row.goodsImg ? absoluteUrl(c, row.goodsImg) : '',
    goodsInfoIds: goods.skus.filter((sku) => sku.goodsId === spu.goodsId).map((s) => s.goodsInfoId),
    addedFlag: spuAddedFlag(goods, spu.goodsId),
  };
}

export function historiesOf(goods: SeedGoods, employeeId: string): SeedSearchHistories {
  let found = goods.histories.get(employeeId);
  if (!found) {
    found = seededHistories();
    goods.histories.set(employeeId, found);
  }
  return found;
}

/** A search text goes to the front; an older copy of it is dropped. */
function remember(list: string[], keyword: unknown): string[] {
  if (typeof keyword !== 'string' || keyword.trim() === '') return list;
  return [keyword, ...list.filter((entry) => entry !== keyword)].slice(0, HISTORY_LIMIT);
}

export const goodsRoutes: RouteModule = (ctx: SandboxContext) => {
  const { app } = ctx;
  const goodsOf = () => ctx.data().goods;
  const storeSpus = (c: Context) =>
    goodsOf().spus.filter((s) => s.storeId === ctx.store(c).storeId);
  const granted = (c: Context, code: string) => ctx.employee(c).permissions.includes(code);

  // Goods pictures are public on the object storage.
  ctx.publicPath(`${GOODS_PICTURE_PREFIX}*`);
  app.get(`${GOODS_PICTURE_PREFIX}:name`, (c) => {
    const name = c.req.param('name');
    const cache = 'public, max-age=3600';
    if (name.endsWith('.png')) {
      return c.body(Buffer.from(goodsPicturePng(name)), 200, {
        'Content-Type': 'image/png',
        'Cache-Control': cache,
      });
    }
    return c.body(goodsPictureSvg(name), 200, {
      'Content-Type': 'image/svg+xml',
      'Cache-Control': cache,
    });
  });

  app.get('/storeCate', (c) =>
    ok(
      c,
      goodsOf()
        .storeCates.filter((cate) => cate.storeId === ctx.store(c).storeId)
        .map((cate) => ({ ...cate })),
    ),
  );

  // The brands the store may list goods under: the ones it has signed.
  app.get('/contract/goods/brand/list', (c) => {
    const signed = new Set(
      (ctx.data().contracts.brands.get(ctx.store(c).storeId) ?? []).map((b) => b.brandId),
    );
    return ok(
      c,
      goodsOf()
        .brands.filter((brand) => signed.has(brand.brandId))
        .map((brand) => ({ ...brand })),
    );
  });

  app.post('/goods/spus', async (c) => {
    const body = await jsonBody<GoodsFilter & { pageNum?: unknown; pageSize?: unknown }>(c);
    const goods = goodsOf();
    const statuses = statusesOf(body);
    const rows = storeSpus(c)
      .filter(
        (spu) =>
          spuMatches(goods, spu, body) &&
          hasKeyword(body.keyword, spu.goodsName, spu.goodsNo) &&
          (statuses.length === 0 ||
            statuses.includes(spuStatusCode(spu, spuAddedFlag(goods, spu.goodsId)))),
      )
      .map((spu) => spuRecord(c, goods, spu));
    return ok(c, { goodsPage: page(rows, body.pageNum, body.pageSize) });
  });

  // The list always sends addedFlag 1 and auditStatus 1; they narrow nothing.
  app.post('/goods/list/sku', async (c) => {
    const body = await jsonBody<GoodsFilter & { pageNum?: unknown; pageSize?: unknown }>(c);
    // With a customer it is the order choosers' list: what that customer may be sold.
    if (isGiven(body.customerId)) return ok(c, customerSkuPage(ctx, c, body));
    const goods = goodsOf();
    const spus = new Map(
      storeSpus(c)
        .filter((spu) => spuMatches(goods, spu, body))
        .map((spu) => [spu.goodsId, spu]),
    );
    const statuses = statusesOf(body);
    const rows = goods.skus
      .filter(
        (sku) =>
          spus.has(sku.goodsId) &&
          hasKeyword(body.keyword, sku.goodsInfoName, sku.goodsInfoNo) &&
          (statuses.length === 0 || statuses.includes(skuStatusCode(sku))),
      )
      .map((sku) => skuRecord(c, sku));
    return ok(c, { goodsInfoPage: page(rows, body.pageNum, body.pageSize) });
  });

  const skusByIds = (c: Context, ids: string[]) => {
    const own = new Set(storeSpus(c).map((spu) => spu.goodsId));
    return goodsOf().skus.filter((sku) => own.has(sku.goodsId) && ids.includes(sku.goodsInfoId));
  };
  const spusByIds = (c: Context, ids: string[]) =>
    storeSpus(c).filter((spu) => ids.includes(spu.goodsId));

  const setSkuSale = (flag: 0 | 1) => async (c: Context) => {
    if (!granted(c, 'f_goods_up_down')) return fail(c, ...NO_RIGHT);
    const ids = texts((await jsonBody(c)).goodsInfoIds);
    if (ids.length === 0) return fail(c, ...NOTHING_CHOSEN);
    for (const sku of skusByIds(c, ids)) sku.addedFlag = flag;
    return ok(c);
  };
  app.put('/goods/sku/sale', setSkuSale(1));
  app.delete('/goods/sku/sale', setSkuSale(0));

  const setSpuSale = (flag: 0 | 1) => async (c: Context) => {
    if (!granted(c, 'f_goods_up_down')) return fail(c, ...NO_RIGHT);
    const ids = texts((await jsonBody(c)).goodsIds);
    if (ids.length === 0) return fail(c, ...NOTHING_CHOSEN);
    const chosen = new Set(spusByIds(c, ids).map((spu) => spu.goodsId));
    for (const sku of goodsOf().skus) if (chosen.has(sku.goodsId)) sku.addedFlag = flag;
    return ok(c);
  };
  app.put('/goods/spu/sale', setSpuSale(1));
  app.delete('/goods/spu/sale', setSpuSale(0));

  app.delete('/goods/sku', async (c) => {
    if (!granted(c, 'f_goods_6')) return fail(c, ...NO_RIGHT);
    const ids = texts((await jsonBody(c)).goodsInfoIds);
    if (ids.length === 0) return fail(c, ...NOTHING_CHOSEN);
    const goods = goodsOf();
    const gone = new Set(skusByIds(c, ids).map((sku) => sku.goodsInfoId));
    goods.skus = goods.skus.filter((sku) => !gone.has(sku.goodsInfoId));
    // An SPU whose last SKU went is gone too.
    goods.spus = goods.spus.filter((spu) => goods.skus.some((sku) => sku.goodsId === spu.goodsId));
    return ok(c);
  });

  app.delete('/goods/spu', async (c) => {
    if (!granted(c, 'f_goods_6')) return fail(c, ...NO_RIGHT);
    const ids = texts((await jsonBody(c)).goodsIds);
    if (ids.length === 0) return fail(c, ...NOTHING_CHOSEN);
    const goods = goodsOf();
    const gone = new Set(spusByIds(c, ids).map((spu) => spu.goodsId));
    goods.spus = goods.spus.filter((spu) => !gone.has(spu.goodsId));
    goods.skus = goods.skus.filter((sku) => !gone.has(sku.goodsId));
    return ok(c);
  });

  app.put('/goods/spu/cate', async (c) => {
    if (!granted(c, 'f_goods_sku_edit_2')) return fail(c, ...NO_RIGHT);
    const body = await jsonBody(c);
    const ids = texts(body.goodsIds);
    if (ids.length === 0) return fail(c, ...NOTHING_CHOSEN);
    const storeId = ctx.store(c).storeId;
    const known = new Set(
      goodsOf()
        .storeCates.filter((cate) => cate.storeId === storeId)
        .map((cate) => cate.storeCateId),
    );
    const cateIds = numbers(body.storeCateIds).filter((id) => known.has(id));
    if (cateIds.length === 0) return fail(c, 'K-000009', '店铺分类不可为空');
    for (const spu of spusByIds(c, ids)) spu.storeCateIds = cateIds;
    return ok(c);
  });

  // Search histories of the goods list, one per tab and employee.
  const histories = (c: Context) => historiesOf(goodsOf(), ctx.employee(c).employeeId);
  for (const [path, tab] of [
    ['/goods/manager/history', 'sku'],
    ['/goods/manager/history/spu', 'spu'],
  ] as const) {
    app.get(path, (c) => ok(c, [...histories(c)[tab]]));
    app.post(path, async (c) => {
      const book = histories(c);
      book[tab] = remember(book[tab], (await jsonBody(c)).keyword);
      return ok(c);
    });
    app.delete(path, (c) => {
      histories(c)[tab] = [];
      return ok(c);
    });
  }

  // The goods choosers' histories, by type: "1" orders, "0" price changes.
  app.post('/goods/manager/history-filter', async (c) => {
    const type = String((await jsonBody(c)).type ?? '');
    return ok(c, [...(histories(c).byType[type] ?? [])]);
  });
  app.post('/goods/manager/history-sku-add', async (c) => {
    const body = await jsonBody(c);
    const book = histories(c);
    const type = String(body.type ?? '');
    book.byType[type] = remember(book.byType[type] ?? [], body.keyword);
    return ok(c);
  });
  app.post('/goods/manager/history-sku-delete', async (c) => {
    const body = await jsonBody(c);
    const type = String(body.type ?? '');
    const book = histories(c);
    const list = book.byType[type] ?? [];
    book.byType[type] =
      body.deleteAll === true ? [] : list.filter((entry) => entry !== body.keyword);
    return ok(c);
  });
};
