import { Const } from '../../razev/const';
import { _ } from '../../razev/utils';
import { auditText, noneStock } from '../../biz/goods-status';

export type Fields = Record<string, unknown>;

const text = (value: unknown): string => (typeof value === 'string' ? value : '');

/** The SPU pictures the pager shows at most. */
const MAX_PICTURES = 10;

/** The SKU's own picture alone, else the non-empty ones among the SPU's first ten. */
export function pagerPictures(goodsInfo: Fields, images: readonly string[]): string[] {
  const own = text(goodsInfo.goodsInfoImg);
  if (own) return [own];
  return images.slice(0, MAX_PICTURES).filter((url) => url !== '');
}

/** The state pill's text: the audit state first, then the sale state, then the stock. */
export function stateText(goodsInfo: Fields): string {
  const audit = auditText(goodsInfo.auditStatus);
  if (audit !== null) return audit;
  if (goodsInfo.addedFlag === Const.addedFlag.NO) return '下架';
  return noneStock(goodsInfo) ? '缺货' : '';
}

export interface IntervalPrice {
  count: number;
  price: unknown;
}

/**
 * The prices by ordered quantity, only for goods priced that way, lowest quantity first;
 * equal quantities keep the reply's order (the sort is stable).
 */
export function skuPrices(goods: Fields, intervals: readonly Fields[]): IntervalPrice[] {
  if (goods.priceType !== Const.priceType.STOCK) return [];
  return intervals
    .map((row) => ({ count: Number(row.count ?? 0) || 0, price: row.price }))
    .sort((a, b) => a.count - b.count);
}

export interface LevelPriceRow {
  key: string;
  label: string;
  price: string;
}

export function levelPriceRows(levelPrices: readonly Fields[]): LevelPriceRow[] {
  return levelPrices.map((row, i) => ({
    key: String(row.levelPriceId ?? i),
    label: text(row.levelName) || '全平台客户',
    price: _.moneyText(row.price, { prefix: '￥' }),
  }));
}

export interface AttributeRow {
  id: string;
  label: string;
  value: string;
}

/** The attribute rows with a value, in their fixed order. */
export function attributeRows(goodsInfo: Fields, goods: Fields): AttributeRow[] {
  const rows: AttributeRow[] = [
    { id: 'packaging', label: '包装', value: text(goodsInfo.erpPackaging) },
    { id: 'manufacturer', label: '生产厂家', value: text(goods.manufacturer) },
    { id: 'unit', label: '单位', value: text(goods.goodsUnit) },
    { id: 'expiration', label: '有效期', value: _.formatDay(goods.expirationDate as string) },
  ];
  return rows.filter((row) => row.value !== '');
}
