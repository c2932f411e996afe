import type { Context } from 'hono';
import type { RouteModule, SandboxContext } from '../context';
import { GOODS_PICTURE_PREFIX, type SeedGoods, type SeedSku, type SeedSpu } from '../data/goods';
import { absoluteUrl, fail, ok } from '../envelope';
import { skuRecord, spuRecord } from './goods';

const NO_SUCH_SKU = ['K-030001', '该商品不存在'] as const;

// The description is stored with sandbox paths; the app shows it with no base address.
const withAbsolutePictures = (c: Context, html: string) =>
  html.replaceAll(`src="${GOODS_PICTURE_PREFIX}`, `src="${absoluteUrl(c, GOODS_PICTURE_PREFIX)}`);

/** The spec names of the SPU and each SKU's value under them, as the editor reads them. */
function specsOf(goods: SeedGoods, spu: SeedSpu) {
  const goodsSpecs = spu.specNames.map((specName, i) => ({
    specId: i + 1,
    goodsId: spu.goodsId,
    specName,
  }));
  const goodsSpecDetails = goods.skus
    .filter((sku) => sku.goodsId === spu.goodsId && sku.specText !== '')
    .map((sku, i) => ({
      specDetailId: i + 1,
      specId: 1,
      goodsId: spu.goodsId,
      goodsInfoId: sku.goodsInfoId,
      detailName: sku.specText,
    }));
  return { goodsSpecs, goodsSpecDetails };
}

function detailOf(c: Context, goods: SeedGoods, spu: SeedSpu, sku: SeedSku) {
  return {
    goodsInfo: skuRecord(c, sku),
    goods: { ...spuRecord(c, goods, spu), goodsDetail: withAbsolutePictures(c, spu.goodsDetail) },
    ...specsOf(goods, spu),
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
