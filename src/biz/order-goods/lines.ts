import type { List } from 'immutable';
import { _ } from '../../razev/utils';
import type { ChosenSku, FreightItem, GoodsIntervalPrice } from './types';

const PRICED_BY_COUNT = 1;

/**
 * The unit price a line's count earns among its tiers: of the tiers named by the line
 * (ids compared by value) whose count the line reaches, the one with the largest count,
 * the first named on a tie. Without such a tier the line keeps the price it has.
 */
export function tierPrice(line: ChosenSku, tiers: readonly GoodsIntervalPrice[]): number {
  if (line.priceType !== PRICED_BY_COUNT) return line.salePrice;
  let best: GoodsIntervalPrice | undefined;
  for (const id of line.intervalPriceIds ?? []) {
    const tier = tiers.find((t) => String(t.intervalPriceId) === String(id));
    if (!tier || Number(tier.count) > line.num) continue;
    if (!best || Number(tier.count) > Number(best.count)) best = tier;
  }
  return best ? Number(best.price) : line.salePrice;
}

/** A line's amount: count times unit price, exact. */
export const lineAmount = (line: ChosenSku): number => _.mul(line.num, line.salePrice);

/** The goods sum of the lines, exact. */
export function goodsSum(lines: readonly ChosenSku[]): number {
  return lines.reduce((sum, line) => _.add(lineAmount(line), sum), 0);
}

/** The lines as the freight request names them. */
export function freightItems(lines: readonly ChosenSku[]): FreightItem[] {
  return lines.map((line) => ({
    skuId: line.goodsInfoId,
    splitPrice: lineAmount(line),
    num: line.num,
    goodsWeight: line.goodsWeight,
    goodsCubage: line.goodsCubage,
    freightTempId: line.freightTempId,
  }));
}

/**
 * Merges tiers handed back with the lines into the held ones by `intervalPriceId`, the
 * handed-back rows first. A chooser hands back only the tiers of the goods it listed, and
 * replacing the held ones would strip the tiers of a line chosen on an earlier visit.
 */
export function mergeTiers<T>(held: List<T>, handedBack: List<T>): List<T> {
  return _.distinct(handedBack, held, 'intervalPriceId');
}
