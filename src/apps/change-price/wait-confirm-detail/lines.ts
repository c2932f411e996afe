import { isRecord } from '../../../razev/utils';
import type {
  ChangePriceApplicationVO,
  ChangePriceLine,
  ChangePriceResubmission,
  GoodsInfoRow,
} from './types';

/** The records of a list read from a reply; anything else in it is left out. */
export const recordsOf = <T extends object>(value: unknown): T[] =>
  Array.isArray(value) ? (value.filter(isRecord) as T[]) : [];

/** Each goods row takes the requested price of the line for its SKU. */
export function withRequestedPrices(
  goods: readonly GoodsInfoRow[],
  lines: readonly ChangePriceLine[],
): GoodsInfoRow[] {
  return goods.map((row) => ({
    ...row,
    changePrice: lines.find((line) => line.skuId === row.goodsInfoId)?.changePrice,
  }));
}

/**
 * The body that sends a rejected application again: the record as received (its original
 * lines too) with the edited reason, the edited lines as `skuList`, no rejection, sent once.
 */
export function resubmissionBody(
  detail: ChangePriceApplicationVO,
  editedLines: readonly ChangePriceLine[],
): ChangePriceResubmission {
  return { ...detail, skuList: [...editedLines], rejectReason: null, commitFlag: 1 };
}
