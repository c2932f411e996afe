import type {
  CustomerLevel,
  GoodsCustomerPrice,
  GoodsIntervalPrice,
  GoodsLevelPrice,
  StoreLevel,
} from '../../../biz/goods-records';
import { _, isRecord } from '../../../razev/utils';

type Row = Record<string, unknown>;

/** A customer as the customers list names it. */
export interface PriceCustomer {
  customerId: string | number;
  customerName?: string;
  customerAccount?: string;
  [field: string]: unknown;
}

/** A level row of the page: the level, its rate, and what the store set for it, as texts. */
export interface LevelRow {
  levelId: string | number;
  customerLevelName: string;
  /** The rate as shown: "95%". */
  customerLevelDiscount: string;
  customerLevelDiscount4Calc: number | string;
  price?: string;
  count?: string;
  maxCount?: string;
  goodsId?: unknown;
  goodsInfoId?: unknown;
  levelPriceId?: unknown;
  errors?: Row;
  [field: string]: unknown;
}

/** What the input conversion gives the page's state. */
export interface PagePrices {
  saleType: unknown;
  priceType: unknown;
  marketPrice: unknown;
  allowPriceSet: boolean;
  customFlag: boolean;
  levelDiscountFlag: boolean;
  aloneFlag: boolean;
  storeLevels: LevelRow[];
  goodsCustomerPrices: Row[];
  goodsIntervalPrices: Row[];
}

/** The whole-platform level that heads the level rows. */
export const WHOLE_PLATFORM: CustomerLevel = {
  customerLevelId: 0,
  customerLevelName: '全平台客户',
  customerLevelDiscount: 1,
};

const rowsOf = (value: unknown): Row[] => (Array.isArray(value) ? value.filter(isRecord) : []);
const sameId = (a: unknown, b: unknown) => a !== undefined && a !== null && String(a) === String(b);

/** A stored quantity as the page holds it: 0 or none is the empty text. */
const quantityText = (value: unknown): string =>
  value === undefined || value === null || value === '' || Number(value) === 0 ? '' : String(value);
/** A stored price as the page holds it: none is the empty text, 0 stays "0". */
const priceText = (value: unknown): string =>
  value === undefined || value === null ? '' : String(value);

const withTexts = (row: Row): Row => ({
  ...row,
  count: quantityText(row.count),
  maxCount: quantityText(row.maxCount),
  price: priceText(row.price),
});

/** An outside seller's own level under the platform level's keys. */
export const asCustomerLevel = (level: StoreLevel): CustomerLevel => ({
  ...level,
  customerLevelId: level.storeLevelId,
  customerLevelName: level.levelName,
  customerLevelDiscount: level.discountRate,
});

/** The goods record (its `goods` part and its lists) as the page's rows and switches. */
export function inputFormat(
  record: Row,
  levels: readonly CustomerLevel[],
  customers: readonly PriceCustomer[],
): PagePrices {
  const goods = isRecord(record.goods) ? record.goods : {};
  const levelPrices = rowsOf(record.goodsLevelPrices) as GoodsLevelPrice[];
  const storeLevels = [WHOLE_PLATFORM, ...levels].map((level): LevelRow => {
    const row: LevelRow = {
      levelId: level.customerLevelId,
      customerLevelName: level.customerLevelName,
      customerLevelDiscount: `${_.mul(level.customerLevelDiscount, 100)}%`,
      customerLevelDiscount4Calc: level.customerLevelDiscount,
    };
    // Stored rows of levels the store no longer has are left behind here.
    const stored = levelPrices.find((price) => sameId(price.levelId, level.customerLevelId));
    if (!stored) return row;
    return {
      ...row,
      count: quantityText(stored.count),
      maxCount: quantityText(stored.maxCount),
      price: priceText(stored.price),
      goodsId: stored.goodsId,
      goodsInfoId: stored.goodsInfoId,
      levelPriceId: stored.levelPriceId,
    };
  });
  const goodsCustomerPrices = (rowsOf(record.goodsCustomerPrices) as GoodsCustomerPrice[]).map(
    (price) => {
      const customer = customers.find((c) => sameId(c.customerId, price.customerId));
      // A customer the list no longer names keeps the name stored with its price.
      return {
        ...withTexts(price),
        customerName: customer?.customerName ?? price.customerName ?? '',
        customerAccount: customer?.customerAccount ?? '',
      };
    },
  );
  const intervals = rowsOf(record.goodsIntervalPrices) as GoodsIntervalPrice[];
  const goodsIntervalPrices = (
    intervals.length > 0 ? intervals : [{ intervalPriceId: 0, count: 1 }]
  ).map((row) => ({ ...row, count: quantityText(row.count), price: priceText(row.price) }));
  const on = (value: unknown) => Number(value) === 1;
  return {
    saleType: goods.saleType,
    priceType: goods.priceType,
    marketPrice: goods.marketPrice,
    allowPriceSet: on(goods.allowPriceSet),
    customFlag: on(goods.customFlag),
    levelDiscountFlag: on(goods.levelDiscountFlag),
    aloneFlag: on(goods.aloneFlag),
    storeLevels,
    goodsCustomerPrices,
    goodsIntervalPrices,
  };
}

/** The page's state as the output conversion reads it. */
export interface PageState {
  priceType: unknown;
  marketPrice: unknown;
  allowPriceSet: boolean;
  customFlag: boolean;
  levelDiscountFlag: boolean;
  aloneFlag: boolean;
  storeLevels: readonly Row[];
  goodsCustomerPrices: readonly Row[];
  goodsIntervalPrices: readonly Row[];
}

const given = (value: unknown) => value !== undefined && value !== null && value !== '';

const without = (row: Row, keys: readonly string[]): Row => {
  const copy = { ...row };
  for (const key of keys) delete copy[key];
  return copy;
};

/**
 * Writes the page's prices onto a goods record: the price fields into `recordKey` ("goods",
 * or "goodsInfo" for one SKU) and the lists of the chosen mode; a list the mode does not set
 * keeps the record's own.
 */
export function outputFormat(state: PageState, target: Row, recordKey = 'goods'): Row {
  const record = isRecord(target[recordKey]) ? target[recordKey] : {};
  const priceType = Number(state.priceType);
  const out: Row = {
    ...target,
    [recordKey]: {
      ...record,
      marketPrice: state.marketPrice,
      priceType: state.priceType,
      allowPriceSet: state.allowPriceSet ? 1 : 0,
      aloneFlag: state.aloneFlag ? 1 : 0,
      customFlag: priceType === 0 && state.customFlag ? 1 : 0,
      levelDiscountFlag: priceType === 1 && state.levelDiscountFlag ? 1 : 0,
    },
  };
  if (priceType === 0) {
    out.goodsLevelPrices = state.storeLevels
      .filter((row) => given(row.price) || given(row.count) || given(row.maxCount))
      .map((row) => without(row, ['customerLevelDiscount', 'customerLevelName', 'errors']));
    if (state.customFlag) {
      out.goodsCustomerPrices = state.goodsCustomerPrices.map((row) =>
        without(row, ['customerAccount', 'errors']),
      );
    }
  } else if (priceType === 1) {
    out.goodsIntervalPrices = state.goodsIntervalPrices.map((row) => without(row, ['errors']));
  }
  return out;
}
