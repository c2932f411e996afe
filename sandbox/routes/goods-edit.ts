import type { Context } from 'hono';
import type { RouteModule, SandboxContext } from '../context';
import { nextGoodsNumber, type SeedGoods, type SeedSku, type SeedSpu } from '../data/goods';
import { absoluteUrl, fail, jsonBody, ok } from '../envelope';
import { spuAddedFlag } from './goods';
import { specsOf } from './goods-detail';
import { filePriceLists, PRICE_RIGHT, spuPricedSku } from './goods-prices';

type Row = Record<string, unknown>;

const NO_RIGHT = ['K-000014', '您没有该功能的访问权限'] as const;
const NO_SUCH_GOODS = ['K-030001', '该商品不存在'] as const;
const NO_SUCH_SKU = ['K-030002', '该商品规格不存在'] as const;

const rows = (value: unknown): Row[] =>
  Array.isArray(value)
    ? value.filter((v): v is Row => typeof v === 'object' && v !== null && !Array.isArray(v))
    : [];
const text = (value: unknown) => (typeof value === 'string' ? value : '');
const given = (value: unknown) => value !== undefined && value !== null && value !== '';
/** A number sent as a number or as text; null when none was sent. */
const numberOf = (value: unknown): number | null => {
  if (!given(value)) return null;
  const n = Number(value);
  return Number.isFinite(n) ? n : null;
};
const flag = (value: unknown): 0 | 1 => (Number(value) === 1 ? 1 : 0);

/** The whole SPU as the goods editor loads it. */
function bundleOf(c: Context, goods: SeedGoods, spu: SeedSpu) {
  const skus = goods.skus.filter((sku) => sku.goodsId === spu.goodsId);
  const specs = specsOf(goods, spu.goodsId);
  const template = goods.freightTemplates.find((t) => t.freightTempId === spu.freightTempId);
  const { images, goodsDetail, ...row } = spu;
  const priced = spuPricedSku(skus);
  return {
    goods: {
      ...row,
      goodsImg: row.goodsImg ? absoluteUrl(c, row.goodsImg) : '',
      brandId: spu.brandId === 0 ? null : spu.brandId,
      moreSpecFlag: specs.goodsSpecs.length > 0 ? 1 : 0,
      addedFlag: spuAddedFlag(goods, spu.goodsId),
      freightTempName: template?.freightTempName ?? '',
    },
    images: images.map((artworkUrl, i) => ({
      imageId: `${spu.goodsId}-P${i + 1}`,
      goodsId: spu.goodsId,
      artworkUrl: artworkUrl ? absoluteUrl(c, artworkUrl) : '',
    })),
    ...specs,
    goodsInfos: skus.map(
      ({ levelPrices, intervalPrices, customerPrices, specDetailIds, ...sku }) => ({
        ...sku,
        goodsInfoImg: sku.goodsInfoImg ? absoluteUrl(c, sku.goodsInfoImg) : null,
        ...(specDetailIds.length > 0 ? { mockSpecDetailIds: [...specDetailIds] } : {}),
      }),
    ),
    // The SPU's own price lists, not every SKU's copy of them.
    goodsLevelPrices: (priced?.levelPrices ?? []).map((price) => ({ ...price })),
    goodsCustomerPrices: (priced?.customerPrices ?? []).map((price) => ({ ...price })),
    goodsIntervalPrices: (priced?.intervalPrices ?? []).map((price) => ({ ...price })),
  };
}

/** A picture address as stored: the sandbox's own files lose their host again. */
const storedPicture = (c: Context, url: string) => {
  const origin = new URL(c.req.url).origin;
  return url.startsWith(origin) ? url.slice(origin.length) : url;
};

/**
 * The goods editor's load and saves. A save takes the whole bundle: the SPU, its pictures,
 * specs and values (linked by the editor's mock ids), its SKUs and, through the price paths,
 * its price lists. New SPUs, SKUs, specs and values get ids here; an SKU, spec or value the
 * bundle no longer holds is gone. The sandbox approves saved goods at once.
 */
export const goodsEditRoutes: RouteModule = (ctx: SandboxContext) => {
  const { app } = ctx;
  const goodsOf = () => ctx.data().goods;
  const storeId = (c: Context) => ctx.store(c).storeId;
  const ownSpu = (c: Context, goodsId: unknown) =>
    goodsOf().spus.find((spu) => spu.goodsId === String(goodsId) && spu.storeId === storeId(c));
  const newId = (prefix: string) => `${prefix}-N${goodsOf().nextId++}`;

  app.get('/goods/spu/:goodsId', (c) => {
    const spu = ownSpu(c, c.req.param('goodsId'));
    return spu ? ok(c, bundleOf(c, goodsOf(), spu)) : fail(c, ...NO_SUCH_GOODS);
  });

  /** The refusal of a body, or nothing when it may be saved. */
  function refusal(c: Context, body: Row, existing: SeedSpu | undefined): string | undefined {
    const goods = (body.goods ?? {}) as Row;
    if (text(goods.goodsName).trim() === '') return '请填写商品名称';
    const goodsNo = text(goods.goodsNo).trim();
    if (goodsNo === '') return '请填写SPU编码';
    const clash = goodsOf().spus.find(
      (spu) => spu.storeId === storeId(c) && spu.goodsNo === goodsNo && spu !== existing,
    );
    if (clash) return 'SPU编码已存在';
    if (!existing) {
      const signed = ctx.data().contracts.cates.get(storeId(c)) ?? [];
      if (!signed.some((cate) => String(cate.cateId) === String(goods.cateId))) {
        return '请选择平台类目';
      }
    }
    const known = new Set(
      goodsOf()
        .storeCates.filter((cate) => cate.storeId === storeId(c))
        .map((cate) => String(cate.storeCateId)),
    );
    const cateIds = Array.isArray(goods.storeCateIds) ? goods.storeCateIds : [];
    if (cateIds.length === 0 || cateIds.some((id) => !known.has(String(id)))) {
      return '请选择店铺分类';
    }
    if (text(goods.goodsUnit).trim() === '') return '请填写计量单位';
    const template = goodsOf().freightTemplates.find(
      (t) => t.storeId === storeId(c) && String(t.freightTempId) === String(goods.freightTempId),
    );
    if (!template) return '请选择运费模板';
    if (rows(body.goodsInfos).length === 0) return '请填写规格';
    return undefined;
  }

  function save(c: Context, body: Row, existing: SeedSpu | undefined, withPrices: boolean) {
    const data = goodsOf();
    const goods = (body.goods ?? {}) as Row;
    const n = existing ? 0 : nextGoodsNumber(data);
    const goodsId = existing?.goodsId ?? `G${String(n).padStart(3, '0')}`;
    const images = rows(body.images)
      .map((image) => storedPicture(c, text(image.artworkUrl)))
      .filter((url) => url !== '')
      .slice(0, 10);
    const spu: SeedSpu = {
      ...(existing ?? {
        goodsId,
        storeId: storeId(c),
        registerCode: '',
        manufacturer: '',
        auditStatus: 1,
        expirationDate: null,
        goodsDetail: '',
        createTime: new Date().toISOString().slice(0, 19).replace('T', ' '),
        cateId: Number(goods.cateId),
      }),
      goodsNo: text(goods.goodsNo).trim(),
      goodsName: text(goods.goodsName),
      goodsSubtitle: text(goods.goodsSubtitle),
      goodsImg: images[0] ?? '',
      brandId: numberOf(goods.brandId) ?? 0,
      storeCateIds: (goods.storeCateIds as unknown[]).map(Number),
      priceType: ([0, 1, 2].includes(Number(goods.priceType)) ? Number(goods.priceType) : 2) as
        | 0
        | 1
        | 2,
      saleType: flag(goods.saleType),
      allowPriceSet: flag(goods.allowPriceSet),
      customFlag: flag(goods.customFlag),
      levelDiscountFlag: flag(goods.levelDiscountFlag),
      marketPrice: numberOf(goods.marketPrice) ?? existing?.marketPrice ?? null,
      linePrice: numberOf(goods.linePrice),
      freightTempId: Number(goods.freightTempId),
      goodsWeight: numberOf(goods.goodsWeight) ?? 0,
      goodsCubage: numberOf(goods.goodsCubage) ?? 0,
      goodsUnit: text(goods.goodsUnit),
      images,
    } as SeedSpu;

    // Specs and values: the loaded ones keep their ids, new ones get theirs; mock ids link them.
    const oldSpecs = new Set(data.specs.filter((s) => s.goodsId === goodsId).map((s) => s.specId));
    const oldDetails = new Set(
      data.specDetails.filter((d) => d.goodsId === goodsId).map((d) => d.specDetailId),
    );
    data.specs = data.specs.filter((s) => s.goodsId !== goodsId);
    data.specDetails = data.specDetails.filter((d) => d.goodsId !== goodsId);
    const specIdOf = new Map<string, string>();
    for (const spec of rows(body.goodsSpecs)) {
      const kept = given(spec.specId) && oldSpecs.has(String(spec.specId));
      const specId = kept ? String(spec.specId) : newId(`${goodsId}-S`);
      specIdOf.set(String(spec.mockSpecId ?? spec.specId), specId);
      data.specs.push({ specId, goodsId, specName: text(spec.specName) });
    }
    const detailIdOf = new Map<string, { specDetailId: string; detailName: string }>();
    for (const detail of rows(body.goodsSpecDetails)) {
      const specId = specIdOf.get(String(detail.mockSpecId ?? detail.specId));
      if (!specId) continue;
      const kept = given(detail.specDetailId) && oldDetails.has(String(detail.specDetailId));
      const specDetailId = kept ? String(detail.specDetailId) : newId(`${specId}-D`);
      const detailName = text(detail.detailName);
      detailIdOf.set(String(detail.mockSpecDetailId ?? detail.specDetailId), {
        specDetailId,
        detailName,
      });
      data.specDetails.push({ specDetailId, specId, goodsId, detailName });
    }

    const before = data.skus.filter((sku) => sku.goodsId === goodsId);
    const skus = rows(body.goodsInfos).map((info, k): SeedSku => {
      const old = before.find(
        (sku) => given(info.goodsInfoId) && sku.goodsInfoId === String(info.goodsInfoId),
      );
      const values = (Array.isArray(info.mockSpecDetailIds) ? info.mockSpecDetailIds : [])
        .map((id) => detailIdOf.get(String(id)))
        .filter((value) => value !== undefined);
      const specText = values.map((value) => value.detailName).join(' ');
      const marketPrice = numberOf(info.marketPrice) ?? spu.marketPrice ?? 0;
      const goodsInfoId = old?.goodsInfoId ?? (existing ? newId(goodsId) : `${goodsId}-${k + 1}`);
      return {
        ...(old ?? {
          salePrice: marketPrice,
          erpPackaging: '',
          warningStock: 0,
          count: 0,
          maxCount: null,
          auditStatus: 1,
          marketingLabels: [],
          couponLabels: [],
          levelPrices: [],
          intervalPrices: [],
          customerPrices: [],
        }),
        goodsInfoId,
        goodsId,
        goodsInfoNo: text(info.goodsInfoNo),
        goodsInfoBarcode: text(info.goodsInfoBarcode),
        goodsInfoName: specText ? `${spu.goodsName} ${specText}` : spu.goodsName,
        goodsInfoImg: storedPicture(c, text(info.goodsInfoImg)),
        marketPrice,
        specText,
        specDetailIds: values.map((value) => value.specDetailId),
        goodsUnit: spu.goodsUnit,
        stock: numberOf(info.stock) ?? 0,
        goodsWeight: spu.goodsWeight,
        goodsCubage: spu.goodsCubage,
        freightTempId: spu.freightTempId,
        // The price page's SPU save sends no `aloneFlag`: the SKU keeps its own.
        aloneFlag: 'aloneFlag' in info ? flag(info.aloneFlag) : (old?.aloneFlag ?? 0),
        addedFlag: flag(info.addedFlag),
        saleType: spu.saleType,
        priceType: spu.priceType,
        allowPriceSet: spu.allowPriceSet,
      } as SeedSku;
    });
    // The SPU's prices go to every SKU that keeps no prices of its own.
    if (withPrices) {
      const priced = skus.filter((sku) => sku.aloneFlag !== 1);
      filePriceLists(ctx, storeId(c), body, priced, newId);
    }

    data.skus = data.skus.filter((sku) => sku.goodsId !== goodsId);
    data.skus.unshift(...skus);
    if (existing) Object.assign(existing, spu);
    else data.spus.unshift(spu);
    return goodsId;
  }

  const ownSku = (c: Context, goodsInfoId: unknown) => {
    const sku = goodsOf().skus.find((row) => row.goodsInfoId === String(goodsInfoId));
    return sku && ownSpu(c, sku.goodsId) ? sku : undefined;
  };

  /** One SKU saved from the single-SKU edit: its number, barcode, picture, price, stock, sale. */
  app.put('/goods/sku', async (c) => {
    const body = await jsonBody(c);
    const info = (body.goodsInfo ?? {}) as Row;
    const sku = ownSku(c, info.goodsInfoId);
    if (!sku) return fail(c, ...NO_SUCH_SKU);
    const goodsInfoNo = text(info.goodsInfoNo).trim();
    if (goodsInfoNo === '') return fail(c, 'K-000009', '请填写SKU编码');
    const marketPrice = numberOf(info.marketPrice);
    if (marketPrice === null || marketPrice < 0) return fail(c, 'K-000009', '请填写市场价');
    const stock = given(info.stock) ? Number(info.stock) : 0;
    if (!Number.isInteger(stock) || stock < 0) return fail(c, 'K-000009', '库存格式错误');
    const clash = goodsOf().skus.find(
      (row) => row !== sku && row.goodsInfoNo === goodsInfoNo && ownSpu(c, row.goodsId),
    );
    if (clash) return fail(c, 'K-000009', 'SKU编码已存在');
    Object.assign(sku, {
      goodsInfoNo,
      goodsInfoBarcode: text(info.goodsInfoBarcode),
      goodsInfoImg: storedPicture(c, text(info.goodsInfoImg)),
      marketPrice,
      stock,
      addedFlag: flag(info.addedFlag),
    });
    return ok(c, null);
  });

  const saveRoute = (withPrices: boolean, editing: boolean) => async (c: Context) => {
    if (withPrices && !ctx.employee(c).permissions.includes(PRICE_RIGHT)) {
      return fail(c, ...NO_RIGHT);
    }
    const body = await jsonBody(c);
    const goods = (body.goods ?? {}) as Row;
    const existing = editing ? ownSpu(c, goods.goodsId) : undefined;
    if (editing && !existing) return fail(c, ...NO_SUCH_GOODS);
    const refused = refusal(c, body, existing);
    if (refused) return fail(c, 'K-000009', refused);
    return ok(c, save(c, body, existing, withPrices));
  };
  app.post('/goods/spu', saveRoute(false, false));
  app.put('/goods/spu', saveRoute(false, true));
  app.post('/goods/spu/price', saveRoute(true, false));
  app.put('/goods/spu/price', saveRoute(true, true));
};
