import { ValidConst } from '../../../razev/validation';
import type { ChosenSku } from '../../../biz/order-goods';

export const NO_CUSTOMER_TEXT = '请选择客户';
export const NO_GOODS_TEXT = '请选择商品';
export const BAD_PRICE_TEXT = '请正确填写商品改价';
export const NO_REASON_TEXT = '请填写理由';
export const NEEDS_CUSTOMER_TEXT = '请先选择客户';
export const PRICE_MAX_LENGTH = 8;
export const REASON_MAX_LENGTH = 100;

/**
 * What may stand in the price input while it is typed: a whole number without a leading 0,
 * optionally a point and up to two decimals (the point may come last), one digit, a point
 * and one or two decimals, or "0" and "0." on their way to a price under one yuan.
 */
const TYPED_PRICE = /^[1-9]\d*(\.\d{0,2})?$|^\d\.\d{1,2}$|^0\.?$/;

/** The price a line keeps for the text typed: the whole text, or nothing when it is refused. */
export const typedPrice = (text: string): string => (TYPED_PRICE.test(text) ? text : '');

/** A requested price the submission takes: as typed, or exactly "0". */
export const submittablePrice = (price: unknown): boolean =>
  typeof price === 'string' && ValidConst.zeroPrice.test(price);

/** A goods line of the request: the chosen line with the price asked for, as typed. */
export type PriceLine = ChosenSku & { changePrice?: string };

export interface RequestDraft {
  customerId: string | null;
  lines: readonly PriceLine[];
  reason: string;
}

/** The body of POST "/change-price/add/allParam" for a new application. */
export interface ChangePriceRequest {
  customerId: string;
  changeReason: string;
  skuList: Array<{ skuId: string; spuId: string | undefined; changePrice: string }>;
}

/**
 * The first reason the draft cannot be sent, in the order the salesman is told; null when it
 * can. A reason of blanks passes.
 */
export function requestFault(draft: RequestDraft): string | null {
  if (!draft.customerId) return NO_CUSTOMER_TEXT;
  if (draft.lines.length === 0) return NO_GOODS_TEXT;
  if (!draft.lines.every((line) => submittablePrice(line.changePrice))) return BAD_PRICE_TEXT;
  if (draft.reason === '') return NO_REASON_TEXT;
  return null;
}

export function buildChangePriceRequest(
  draft: RequestDraft & { customerId: string },
): ChangePriceRequest {
  return {
    customerId: draft.customerId,
    changeReason: draft.reason,
    skuList: draft.lines.map((line) => ({
      skuId: line.goodsInfoId,
      spuId: line.goodsId,
      changePrice: line.changePrice ?? '',
    })),
  };
}
