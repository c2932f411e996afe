/**
 * The goods records that the goods editor loads and saves, and that the catalogue and the
 * order screens read: the SPU (`Goods`), its pictures, specs, spec values, SKUs and price
 * lists, as one `GoodsBundle`. Ids are whatever the back end sends (compared by value).
 * Every record may carry further fields, which travel along unchanged.
 */

export type Id = string | number;
export type Flag = 0 | 1;

/** A store's own category, two levels (`cateParentId` 0 on the top level). */
export interface StoreCate {
  storeCateId: Id;
  cateName?: string;
  cateParentId?: Id | null;
  /** 1 on the top level. */
  cateGrade?: number | string;
  sort?: number;
  /** 1 on the store's default category. */
  isDefault?: number | string;
  [field: string]: unknown;
}

/** A platform category; the goods take a level-3 one. */
export interface GoodsCate {
  cateId: Id;
  cateName?: string;
  cateParentId?: Id | null;
  [field: string]: unknown;
}

/** A brand the store has contracted. */
export interface GoodsBrand {
  brandId: Id;
  brandName?: string;
  /** An alias; may be absent or empty. */
  nickName?: string | null;
  [field: string]: unknown;
}

export interface GoodsImage {
  artworkUrl: string;
  [field: string]: unknown;
}

/** A spec (colour, size); `mockSpecId` links its values and the SKUs in the editor. */
export interface GoodsSpec {
  specId?: Id;
  specName: string;
  mockSpecId: Id;
  /** The editor's own: the spec's values in order; never sent. */
  details?: GoodsSpecDetail[];
  [field: string]: unknown;
}

export interface GoodsSpecDetail {
  specDetailId?: Id;
  specId?: Id;
  detailName: string;
  mockSpecDetailId: Id;
  mockSpecId: Id;
  specName?: string;
  [field: string]: unknown;
}

/** A price row of a price list (`GoodsLevelPrice`, `GoodsCustomerPrice`, `GoodsIntervalPrice`). */
export type GoodsPriceRow = Record<string, unknown>;
import type { GoodsCustomerPrice, GoodsIntervalPrice, GoodsLevelPrice } from './price-lists';

export type {
  CustomerLevel,
  GoodsCustomerPrice,
  GoodsIntervalPrice,
  GoodsLevelPrice,
  StoreLevel,
} from './price-lists';

/** The SPU as the back end sends it. */
export interface Goods {
  goodsId?: Id;
  goodsNo?: string;
  goodsName?: string;
  goodsSubtitle?: string;
  cateId?: Id;
  storeCateIds?: Id[];
  brandId?: Id | null;
  goodsUnit?: string;
  marketPrice?: number | string | null;
  linePrice?: number | string | null;
  saleType?: number;
  priceType?: number;
  allowPriceSet?: number;
  customFlag?: number | null;
  levelDiscountFlag?: number | null;
  aloneFlag?: number | null;
  moreSpecFlag?: number;
  addedFlag?: number;
  freightTempId?: Id;
  freightTempName?: string;
  goodsWeight?: number | string | null;
  goodsCubage?: number | string | null;
  [field: string]: unknown;
}

/** An SKU as the back end sends it. */
export interface GoodsInfo {
  goodsInfoId?: Id;
  goodsInfoNo?: string;
  goodsInfoBarcode?: string;
  goodsInfoImg?: string | null;
  marketPrice?: number | string | null;
  stock?: number | string | null;
  addedFlag?: number | boolean;
  mockSpecDetailIds?: Id[];
  mockSpecIds?: Id[];
  aloneFlag?: number;
  priceType?: number;
  [field: string]: unknown;
}

/** One SPU with everything that belongs to it: the load reply and the save body. */
export interface GoodsBundle {
  goods: Goods;
  images: GoodsImage[];
  goodsSpecs: GoodsSpec[];
  goodsSpecDetails: GoodsSpecDetail[];
  goodsInfos: GoodsInfo[];
  goodsLevelPrices?: GoodsLevelPrice[];
  goodsCustomerPrices?: GoodsCustomerPrice[];
  goodsIntervalPrices?: GoodsIntervalPrice[];
}

/** The freight choice of one goods, as the goods form and the freight page hold it. */
export interface Freight {
  freightTempId?: Id;
  freightTempName?: string;
  /** Kilograms, as typed. */
  goodsWeight?: string;
  /** Cubic metres, as typed. */
  goodsCubage?: string;
  /** The ship-from area, shown only. */
  goodsFreight?: string;
  /** The default express rule, shown only. */
  goodsFreightExpress?: string;
  [field: string]: unknown;
}

/** The SPU as the goods form holds it: prices, stock, weight and volume as typed texts. */
export interface GoodsForm {
  goodsId: Id | '';
  goodsName: string;
  goodsSubtitle: string;
  goodsNo: string;
  goodsUnit: string;
  marketPrice: string;
  linePrice: string;
  /** The unified stock of a new goods; reaches the wire through the first SKU only. */
  stock: string;
  saleType: number;
  images: GoodsImage[];
  storeCates: StoreCate[];
  cate: GoodsCate | Record<string, never>;
  brand: GoodsBrand | Record<string, never>;
  freight: Freight;
  addedFlag: number;
  priceType: number;
  allowPriceSet: number;
  customFlag: number | null;
  levelDiscountFlag: number | null;
  aloneFlag: number | null;
}

/** An SKU as the goods form holds it. */
export interface GoodsInfoForm {
  goodsInfoId?: Id;
  goodsInfoNo?: string;
  goodsInfoBarcode?: string;
  goodsInfoImg?: string | null;
  marketPrice: string;
  stock: string;
  /** On sale; absent on a row the options step built (off sale). */
  addedFlag?: boolean;
  mockSpecDetailIds?: Id[];
  mockSpecIds?: Id[];
  /** The names of its spec values, joined by one blank. */
  specDetailNames?: string;
  [field: string]: unknown;
}

/** The goods form's whole editable content. */
export interface GoodsFormContent {
  goods: GoodsForm;
  specFlag: boolean;
  goodsSpecs: GoodsSpec[];
  goodsInfos: GoodsInfoForm[];
  goodsLevelPrices?: GoodsLevelPrice[];
  goodsCustomerPrices?: GoodsCustomerPrice[];
  goodsIntervalPrices?: GoodsIntervalPrice[];
}
