import { tierPrice } from '../../biz/order-goods';
import type { ChosenSku, GoodsIntervalPrice } from './types';

const isSet = (value: unknown): value is number | string =>
  value !== null && value !== undefined && value !== '';

/** Whether the back end lets the line be bought at all (0; an absent status counts as 0). */
export const isBuyable = (line: ChosenSku): boolean => Number(line.goodsStatus ?? 0) === 0;

/**
 * The limit message of a count: the minimum, then the maximum or the stock (the tighter of
 * the two named), and a maximum of 0 refuses every count. Empty when the count may be ordered.
 */
export function limitMessage(line: ChosenSku): string {
  const { num, count, maxCount, stock } = line;
  let message = '';
  if (isSet(count) && Number(count) !== 0 && num < Number(count)) message = `起订${count}`;
  const hasMax = isSet(maxCount);
  const aboveMax = hasMax && Number(maxCount) !== 0 && num > Number(maxCount);
  const aboveStock = isSet(stock) && num > Number(stock);
  if (aboveMax || aboveStock) {
    message =
      hasMax && !(isSet(stock) && Number(maxCount) > Number(stock))
        ? `限定${maxCount}`
        : '库存不足';
  }
  if (hasMax && Number(maxCount) === 0) message = '限定0';
  return message;
}

/**
 * A line priced at its count: the tier price it earns, and its limit message; a line the
 * back end does not let be bought keeps the message it had.
 */
export function calSkuInfo(line: ChosenSku, tiers: readonly GoodsIntervalPrice[]): ChosenSku {
  const priced = { ...line, salePrice: tierPrice(line, tiers) };
  if (!isBuyable(priced)) return priced;
  return { ...priced, msg: limitMessage(priced) };
}

/** The lines that block the submission: not buyable, or with a limit message. */
export const invalidCountOf = (lines: readonly ChosenSku[]): number =>
  lines.filter((line) => !isBuyable(line) || Boolean(line.msg)).length;
