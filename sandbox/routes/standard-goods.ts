import type { Context } from 'hono';
import type { RouteModule, SandboxContext } from '../context';
import {
  fileSpecs,
  nextGoodsNumber,
  type SeedGoods,
  type SeedSku,
  type SeedSpu,
} from '../data/goods';
import type { SeedGoodsCate } from '../data/platform-cates';
import type { SeedStandardGoods, SeedStandardSpu } from '../data/standard-goods';
import { absoluteUrl, fail, jsonBody, ok, page } from '../envelope';

const IMPORT_RIGHT = 'f_goods_import_2';
const NO_RIGHT = ['K-000014', '您没有该功能的访问权限'] as const;
const NOTHING_CHOSEN = ['K-000009', '请选择商品'] as const;
const UNKNOWN_GOODS = ['K-030001', '商品库中没有该商品'] as const;
const ALREADY_IMPORTED = 'K-030002';

interface SpuFilter {
  likeGoodsName?: unknown;
  cateId?: unknown;
  brandIds?: unknown;
  pageNum?: unknown;
  pageSize?: unknown;
}

const numbers = (value: unknown): number[] =>
  Array.isArray(value) ? value.map(Number).filter((v) => Number.isFinite(v)) : [];

/** A category stands for itself and every category below it. */
function cateScope(cates: readonly SeedGoodsCate[], cateId: unknown): Set<number> | null {
  if (cateId === null || cateId === undefined || cateId === '') return null;
  const scope = new Set([Number(cateId)]);
  let grew = true;
  while (grew) {
    grew = false;
    for (const cate of cates) {
      if (scope.has(cate.cateParentId) && !scope.has(cate.cateId)) {
        scope.add(cate.cateId);
        grew = true;
      }
    }
  }
  return scope;
}

function spuMatches(
  cates: readonly SeedGoodsCate[],
  spu: SeedStandardSpu,
  filter: SpuFilter,
): boolean {
  const name = typeof filter.likeGoodsName === 'string' ? filter.likeGoodsName.trim() : '';
  if (name !== '' && !spu.goodsName.includes(name)) return false;
  const scope = cateScope(cates, filter.cateId);
  if (scope && !scope.has(spu.cateId)) return false;
  const brandIds = numbers(filter.brandIds);
  return brandIds.length === 0 || brandIds.includes(spu.brandId);
}

function importedBy(library: SeedStandardGoods, storeId: number): string[] {
  let ids = library.imported.get(storeId);
  if (!ids) {
    ids = [];
    library.imported.set(storeId, ids);
  }
  return ids;
}

/**
 * A standard SPU copied into a store's goods: approved and off sale, filed under the store's
 * default category, priced at the library's market price, to be completed before it sells.
 */
function storeGoodsOf(
  library: SeedStandardGoods,
  goods: SeedGoods,
  standard: SeedStandardSpu,
  storeId: number,
  n: number,
): { spu: SeedSpu; skus: SeedSku[] } {
  const goodsId = `G${String(n).padStart(3, '0')}`;
  const defaultCate = goods.storeCates.find((c) => c.storeId === storeId && c.isDefault === 1);
  const spu: SeedSpu = {
    goodsId,
    storeId,
    goodsNo: `P${String(100000 + n)}`,
    goodsName: standard.goodsName,
    goodsSubtitle: '',
    goodsImg: standard.goodsImg,
    cateId: standard.cateId,
    brandId: standard.brandId,
    storeCateIds: defaultCate ? [defaultCate.storeCateId] : [],
    registerCode: '',
    manufacturer: '',
    auditStatus: 1,
    priceType: 2,
    saleType: 0,
    allowPriceSet: 0,
    customFlag: 0,
    levelDiscountFlag: 0,
    marketPrice: standard.marketPrice,
    linePrice: null,
    freightTempId: 1,
    goodsWeight: 0,
    goodsCubage: 0,
    goodsUnit: standard.goodsUnit,
    expirationDate: null,
    goodsDetail: '',
    images: standard.goodsImg ? [standard.goodsImg] : [],
    createTime: new Date().toISOString().slice(0, 19).replace('T', ' '),
  };
  const valuesOf = (relIds: readonly string[]) =>
    relIds.map((id) => library.specDetails.find((d) => d.specDetailRelId === id)?.detailName ?? '');
  const standardSkus = library.skus.filter((sku) => sku.goodsId === standard.goodsId);
  const skus = standardSkus.map((sku, k): SeedSku => {
    const specText = valuesOf(sku.specDetailRelIds).join(' ').trim();
    return {
      goodsInfoId: `${goodsId}-${k + 1}`,
      goodsId,
      goodsInfoNo: `${spu.goodsNo}${String(k + 1).padStart(2, '0')}`,
      goodsInfoName: specText ? `${spu.goodsName} ${specText}` : spu.goodsName,
      goodsInfoImg: '',
      salePrice: sku.marketPrice,
      marketPrice: sku.marketPrice,
      specText,
      goodsUnit: spu.goodsUnit,
      erpPackaging: '',
      stock: 0,
      warningStock: 0,
      count: 0,
      maxCount: null,
      goodsWeight: 0,
      goodsCubage: 0,
      freightTempId: spu.freightTempId,
      goodsInfoBarcode: '',
      specDetailIds: [],
      aloneFlag: 0,
      auditStatus: 1,
      addedFlag: 0,
      saleType: 0,
      priceType: 2,
      allowPriceSet: 0,
      marketingLabels: [],
      couponLabels: [],
      levelPrices: [],
      intervalPrices: [],
      customerPrices: [],
    };
  });
  const specNames = [
    ...new Set(
      library.specDetails.filter((d) => d.goodsId === standard.goodsId).map((d) => d.specName),
    ),
  ];
  if (skus.length > 0) {
    fileSpecs(
      goods,
      goodsId,
      specNames,
      skus.map((sku, k) => ({ sku, values: valuesOf(standardSkus[k].specDetailRelIds) })),
    );
  }
  return { spu, skus };
}

export const standardGoodsRoutes: RouteModule = (ctx: SandboxContext) => {
  const { app } = ctx;
  const library = () => ctx.data().standardGoods;
  const storeId = (c: Context) => ctx.store(c).storeId;

  app.post('/standard/spus', async (c) => {
    const body = await jsonBody<SpuFilter>(c);
    const lib = library();
    const matched = lib.spus.filter((spu) => spuMatches(ctx.data().goodsCates, spu, body));
    const standardGoodsPage = page(matched, body.pageNum, body.pageSize);
    const rows = standardGoodsPage.content;
    const brandIds = new Set(rows.map((spu) => spu.brandId));
    const cateIds = new Set(rows.map((spu) => spu.cateId));
    const skuIds = new Set(rows.flatMap((spu) => spu.goodsInfoIds));
    const skus = lib.skus.filter((sku) => skuIds.has(sku.goodsInfoId));
    const detailIds = new Set(skus.flatMap((sku) => sku.specDetailRelIds));
    const used = new Set(importedBy(lib, storeId(c)));
    return ok(c, {
      standardGoodsPage: {
        ...standardGoodsPage,
        content: rows.map((spu) => ({
          ...spu,
          goodsImg: spu.goodsImg ? absoluteUrl(c, spu.goodsImg) : '',
          goodsInfoIds: [...spu.goodsInfoIds],
        })),
      },
      goodsBrandList: ctx
        .data()
        .goods.brands.filter((brand) => brandIds.has(brand.brandId))
        .map((brand) => ({ ...brand })),
      goodsCateList: ctx
        .data()
        .goodsCates.filter((cate) => cateIds.has(cate.cateId))
        .map(({ cateId, cateName }) => ({ cateId, cateName })),
      standardSkuList: skus.map((sku) => ({ ...sku, specDetailRelIds: [...sku.specDetailRelIds] })),
      standardSkuSpecDetails: lib.specDetails
        .filter((detail) => detailIds.has(detail.specDetailRelId))
        .map((detail) => ({ ...detail })),
      usedStandard: rows.filter((spu) => used.has(spu.goodsId)).map((spu) => spu.goodsId),
    });
  });

  // All or nothing: one unknown or already imported id refuses the whole list.
  app.post('/standard/goods', async (c) => {
    if (!ctx.employee(c).permissions.includes(IMPORT_RIGHT)) return fail(c, ...NO_RIGHT);
    const body = await jsonBody<{ goodsIds?: unknown }>(c);
    const ids = Array.isArray(body.goodsIds)
      ? [...new Set(body.goodsIds.filter((id): id is string => typeof id === 'string'))]
      : [];
    if (ids.length === 0) return fail(c, ...NOTHING_CHOSEN);
    const lib = library();
    const spus = ids.map((id) => lib.spus.find((spu) => spu.goodsId === id));
    if (spus.some((spu) => spu === undefined)) return fail(c, ...UNKNOWN_GOODS);
    const used = importedBy(lib, storeId(c));
    const again = spus.find((spu) => spu && used.includes(spu.goodsId));
    if (again) return fail(c, ALREADY_IMPORTED, `${again.goodsName}已导入，请勿重复导入`);
    const goods = ctx.data().goods;
    let n = nextGoodsNumber(goods);
    for (const standard of spus as SeedStandardSpu[]) {
      const { spu, skus } = storeGoodsOf(lib, goods, standard, storeId(c), n++);
      goods.spus.unshift(spu);
      goods.skus.unshift(...skus);
    }
    used.unshift(...ids);
    return ok(c);
  });
};
