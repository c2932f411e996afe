import { isRecord } from '../../razev/utils';
import type {
  Freight,
  GoodsBrand,
  GoodsBundle,
  GoodsCate,
  GoodsForm,
  GoodsFormContent,
  GoodsImage,
  GoodsInfo,
  GoodsInfoForm,
  GoodsSpec,
  GoodsSpecDetail,
  Id,
  StoreCate,
} from './types';

/** `priceType` of a goods priced by customer level and by single customers. */
const CUSTOMER_PRICE_TYPE = 0;

const given = (value: unknown) => value !== undefined && value !== null && value !== '';
const sameId = (a: unknown, b: unknown) => given(a) && given(b) && String(a) === String(b);
const list = <T>(value: unknown): T[] =>
  (Array.isArray(value) ? value.filter(isRecord) : []) as T[];

/** A loaded price as the form holds it: empty when absent or 0. */
export const priceText = (value: unknown): string =>
  given(value) && Number(value) !== 0 ? String(value) : '';
/** A loaded stock as the form holds it: "0" when absent or 0. */
export const stockText = (value: unknown): string =>
  given(value) && Number(value) !== 0 ? String(value) : '0';
const plainText = (value: unknown): string => (given(value) ? String(value) : '');

/** The form of a goods nobody has typed into yet. */
export function emptyGoodsForm(): GoodsForm {
  return {
    goodsId: '',
    goodsName: '',
    goodsSubtitle: '',
    goodsNo: '',
    goodsUnit: '',
    marketPrice: '',
    linePrice: '',
    stock: '',
    saleType: 0,
    images: [],
    storeCates: [],
    cate: {},
    brand: {},
    freight: {},
    addedFlag: 0,
    priceType: 2,
    allowPriceSet: 0,
    customFlag: null,
    levelDiscountFlag: null,
    aloneFlag: null,
  };
}

/** "P" or "8", six digits of the clock (milliseconds, positions 4 to 9) and three random ones. */
export function newGoodsNumber(prefix: 'P' | '8', now: number, random: number): string {
  const time = String(now).slice(4, 10);
  // Always three: a draw such as 0.05 still gives "050".
  const digits = String(Math.floor(random * 1000)).padStart(3, '0');
  return `${prefix}${time}${digits}`;
}

/** The names of an SKU's spec values, joined by one blank, looked up among every spec. */
export function specDetailNamesOf(ids: readonly Id[], specs: readonly GoodsSpec[]): string {
  const details = specs.flatMap((spec) => spec.details ?? []);
  return ids
    .map((id) => details.find((detail) => sameId(detail.mockSpecDetailId, id))?.detailName ?? '')
    .join(' ');
}

/** The flat lists the edit is read against, as the pick-list requests answered them. */
export interface PickLists {
  cates: readonly GoodsCate[];
  storeCates: readonly StoreCate[];
  brands: readonly GoodsBrand[];
}

const withoutChildren = <T extends object>(row: T): T => {
  const { children: _children, ...rest } = row as T & { children?: unknown };
  return rest as T;
};

/** A loaded bundle as the goods form holds it. */
export function goodsFormOf(bundle: GoodsBundle, lists: PickLists): GoodsFormContent {
  const goods = isRecord(bundle.goods) ? bundle.goods : {};
  const storeCateIds = Array.isArray(goods.storeCateIds) ? goods.storeCateIds : [];
  const cate = lists.cates.find((row) => sameId(row.cateId, goods.cateId));
  const brand = lists.brands.find((row) => sameId(row.brandId, goods.brandId));
  const form: GoodsForm = {
    ...emptyGoodsForm(),
    goodsId: (goods.goodsId as Id) ?? '',
    saleType: Number(goods.saleType ?? 0),
    goodsName: plainText(goods.goodsName),
    goodsSubtitle: plainText(goods.goodsSubtitle),
    goodsNo: plainText(goods.goodsNo),
    goodsUnit: plainText(goods.goodsUnit),
    addedFlag: Number(goods.addedFlag ?? 0),
    priceType: Number(goods.priceType ?? 2),
    allowPriceSet: Number(goods.allowPriceSet ?? 0),
    customFlag: given(goods.customFlag) ? Number(goods.customFlag) : null,
    levelDiscountFlag: given(goods.levelDiscountFlag) ? Number(goods.levelDiscountFlag) : null,
    images: list<GoodsImage>(bundle.images),
    // A category the store no longer contracts stays empty; the save then asks for one.
    cate: cate ? withoutChildren(cate) : {},
    storeCates: lists.storeCates
      .filter((row) => storeCateIds.some((id) => sameId(id, row.storeCateId)))
      .map(withoutChildren),
    brand: brand ? withoutChildren(brand) : {},
    marketPrice: priceText(goods.marketPrice),
    linePrice: priceText(goods.linePrice),
    freight: {
      freightTempId: goods.freightTempId,
      freightTempName: plainText(goods.freightTempName),
      goodsCubage: plainText(goods.goodsCubage),
      goodsWeight: plainText(goods.goodsWeight),
    },
  };
  const details = list<GoodsSpecDetail>(bundle.goodsSpecDetails);
  const goodsSpecs: GoodsSpec[] = list<GoodsSpec>(bundle.goodsSpecs).map((spec) => ({
    specId: spec.specId,
    mockSpecId: spec.specId as Id,
    specName: plainText(spec.specName),
    details: details
      .filter((detail) => sameId(detail.specId, spec.specId))
      .map((detail) => ({
        detailName: plainText(detail.detailName),
        mockSpecDetailId: detail.specDetailId as Id,
        mockSpecId: spec.specId as Id,
        specDetailId: detail.specDetailId,
        specId: spec.specId,
        specName: plainText(spec.specName),
      })),
  }));
  const goodsInfos = list<GoodsInfo>(bundle.goodsInfos).map((info): GoodsInfoForm => {
    const row: GoodsInfoForm = {
      ...info,
      stock: stockText(info.stock),
      marketPrice: priceText(info.marketPrice),
      addedFlag: Number(info.addedFlag) === 1,
    };
    if (Array.isArray(info.mockSpecDetailIds)) {
      row.specDetailNames = specDetailNamesOf(info.mockSpecDetailIds, goodsSpecs);
    }
    return row;
  });
  return {
    goods: form,
    specFlag: Number(goods.moreSpecFlag) === 1,
    goodsSpecs,
    goodsInfos,
    goodsLevelPrices: list(bundle.goodsLevelPrices),
    goodsCustomerPrices: list(bundle.goodsCustomerPrices),
    goodsIntervalPrices: list(bundle.goodsIntervalPrices),
  };
}

/** The goods form as the save sends it. */
export function goodsBundleOf(content: GoodsFormContent): GoodsBundle {
  const { goods: form } = content;
  const freight: Freight = form.freight ?? {};
  const goods: GoodsBundle['goods'] = {
    saleType: form.saleType,
    goodsName: form.goodsName,
    goodsSubtitle: form.goodsSubtitle,
    freightTempId: freight.freightTempId,
    goodsCubage: freight.goodsCubage,
    goodsWeight: freight.goodsWeight,
    storeCateIds: form.storeCates.map((cate) => cate.storeCateId),
    cateId: (form.cate as GoodsCate).cateId,
    addedFlag: form.addedFlag,
    marketPrice: form.marketPrice,
    linePrice: form.linePrice,
    goodsNo: form.goodsNo,
    goodsUnit: form.goodsUnit,
    moreSpecFlag: content.specFlag ? 1 : 0,
    priceType: form.priceType,
    allowPriceSet: form.allowPriceSet,
    customFlag: form.customFlag,
    levelDiscountFlag: form.levelDiscountFlag,
  };
  const brandId = (form.brand as GoodsBrand).brandId;
  if (given(brandId)) goods.brandId = brandId;
  if (given(form.goodsId)) goods.goodsId = form.goodsId;
  if (form.priceType !== CUSTOMER_PRICE_TYPE) delete goods.marketPrice;

  const used = new Set(
    content.goodsInfos.flatMap((info) => (info.mockSpecDetailIds ?? []).map(String)),
  );
  const goodsSpecDetails = content.goodsSpecs
    .flatMap((spec) =>
      (spec.details ?? []).map((detail) => ({ ...detail, specName: spec.specName })),
    )
    .filter((detail) => used.has(String(detail.mockSpecDetailId)));
  const bundle: GoodsBundle = {
    goods,
    images: form.images,
    goodsSpecDetails,
    goodsSpecs: content.goodsSpecs.map(({ details: _details, ...spec }) => spec),
    goodsInfos: content.goodsInfos.map((info) => ({ ...info, addedFlag: info.addedFlag ? 1 : 0 })),
  };
  // A list the price page did not hand back stays out of the save.
  for (const key of ['goodsLevelPrices', 'goodsCustomerPrices', 'goodsIntervalPrices'] as const) {
    if (Array.isArray(content[key])) Object.assign(bundle, { [key]: content[key] });
  }
  return bundle;
}
