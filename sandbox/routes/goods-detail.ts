import type { Context } from 'hono';
import type { RouteModule, SandboxContext } from '../context';
import { GOODS_PICTURE_PREFIX, type SeedGoods, type SeedSku, type SeedSpu } from '../data/goods';
import { absoluteUrl, fail, ok } from '../envelope';
import { skuRecord, spuRecord } from './goods';

const NO_SUCH_SKU = ['K-030001', '该商品不存在'] as const;

// The description is stored with sandbox paths; the app shows it with no base address.
const withAbsolutePictures = (c: Context, html: string) =>
  html.replaceAll(`src="${GOODS_PICTURE_PREFIX}`, `src="${absoluteUrl(c, GOODS_PICTURE_PREFIX)}`);

/** The SPU's specs and spec values, as the editor reads them. */
export function specsOf(goods: SeedGoods, goodsId: string) {
  return {
    goodsSpecs: goods.specs.filter((spec) => spec.goodsId === goodsId).map((spec) => ({ ...spec })),
    goodsSpecDetails: goods.specDetails
      .filter((detail) => detail.goodsId === goodsId)
      .map((detail) => ({ ...detail })),
  };
}

function detailOf(c: Context, goods: SeedGoods, spu: SeedSpu, sku: SeedSku) {
  return {
    goodsInfo: skuRecord(c, sku),
    goods: { ...spuRecord(c, goods, spu), goodsDetail: withAbsolutePictures(c, spu.goodsDetail) },
    ...specsOf(goods, spu.goodsId),
    goodsLevelPrices: sku.levelPrices.map((row) => ({ ...row })),
    goodsCustomerPrices: sku.customerPrices.map((row) => ({ ...row })),
    goodsIntervalPrices: sku.intervalPrices.map((row) => ({ ...row })),
    images: spu.images.map((artworkUrl, i) => ({
      imageId: `${spu.goodsId}-P${i + 1}`,
      goodsId: spu.goodsId,
      artworkUrl: artworkUrl ? absoluteUrl(c, artworkUrl) : '',
    })),
  };
}

/** One SKU with its SPU, as the goods detail and the goods editor load it. */
export const goodsDetailRoutes: RouteModule = (ctx: SandboxContext) => {
  const { app } = ctx;

  app.get('/goods/sku/:goodsInfoId', (c) => {
    const goods = ctx.data().goods;
    const id = c.req.param('goodsInfoId');
    const sku = goods.skus.find((row) => row.goodsInfoId === id);
    const spu = sku && goods.spus.find((row) => row.goodsId === sku.goodsId);
    // Another store's goods are as unknown as a made-up id.
    if (!sku || !spu || spu.storeId !== ctx.store(c).storeId) return fail(c, ...NO_SUCH_SKU);
    return ok(c, detailOf(c, goods, spu, sku));
  });
};
