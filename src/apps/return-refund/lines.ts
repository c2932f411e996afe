import type { ReturnItem, ReturnOrder, TradeItem, TradeMarketing } from '../../biz/trade';
import { _ } from '../../razev/utils';

/** Amount and points due for the ticked lines. */
export interface AmountDue {
  price: number;
  points: number;
}

const count = (value: number | undefined | null) => Number(value ?? 0);

/**
 * The order lines that may still be returned, as goods lines of the goods step: the unit
 * amount and points per unit of what was bought, the whole returnable quantity proposed, unticked.
 */
export function toReturnItems(items: readonly TradeItem[]): ReturnItem[] {
  return items
    .filter((item) => count(item.canReturnNum) > 0)
    .map((item) => {
      const bought = count(item.num);
      return {
        ...item,
        skuBuyNum: bought,
        price: _.div(item.splitPrice ?? 0, bought),
        skuPoint: _.addZeroFloor(_.div(item.points ?? 0, bought)),
        num: count(item.canReturnNum),
        skuChecked: false,
      };
    });
}

/** The gift lines that may still be given back, none forfeited yet. */
export function returnableGifts(gifts: readonly TradeItem[]): ReturnItem[] {
  return gifts
    .filter((gift) => count(gift.canReturnNum) > 0)
    .map((gift) => ({ ...gift, num: 0, giftChecked: false }));
}

/**
 * What one ticked line is worth. Returning all that is left takes the line amount less what
 * the units no longer returnable are worth, so that the last return picks up the remainder.
 */
function lineDue(line: ReturnItem): AmountDue {
  const num = count(line.num);
  const left = count(line.canReturnNum);
  const unit = line.price ?? 0;
  const unitPoints = line.skuPoint ?? 0;
  if (num < left) return { price: _.mul(unit, num), points: _.mul(unitPoints, num) };
  const gone = count(line.skuBuyNum) - left;
  return {
    price: _.sub(line.splitPrice ?? 0, _.mul(unit, gone)),
    points: _.sub(line.points ?? 0, Math.floor(_.mul(unitPoints, gone))),
  };
}

/** The amount (unrounded) and points due over the ticked lines, in line order. */
export function amountDue(lines: readonly ReturnItem[]): AmountDue {
  return lines
    .filter((line) => line.skuChecked === true)
    .reduce<AmountDue>(
      (sum, line) => {
        const due = lineDue(line);
        return { price: _.add(sum.price, due.price), points: _.add(sum.points, due.points) };
      },
      { price: 0, points: 0 },
    );
}

/** Ticked lines with 0 < num <= canReturnNum, at least one: "下一步" may go on. */
export function choiceIsValid(lines: readonly ReturnItem[]): boolean {
  const ticked = lines.filter((line) => line.skuChecked === true);
  return (
    ticked.length > 0 &&
    ticked.every((line) => count(line.num) > 0 && count(line.num) <= count(line.canReturnNum))
  );
}

function addTo(sums: Map<string, number>, skuId: string | undefined, num: number | undefined) {
  if (!skuId) return;
  sums.set(skuId, (sums.get(skuId) ?? 0) + count(num));
}

function returnedBefore(returns: readonly ReturnOrder[]) {
  const goods = new Map<string, number>();
  const gifts = new Map<string, number>();
  for (const order of returns) {
    for (const item of order.returnItems ?? []) addTo(goods, item.skuId, item.num);
    for (const gift of order.returnGifts ?? []) addTo(gifts, gift.skuId, gift.num);
  }
  return { goods, gifts };
}

export interface ForfeitInput {
  skus: readonly ReturnItem[];
  gifts: readonly ReturnItem[];
  tradeMarketings: readonly TradeMarketing[];
  originTradeItems: readonly TradeItem[];
  returnOrderList: readonly ReturnOrder[];
}

/** Whether what stays of the promotion's goods falls below its threshold. */
function forfeits(
  promotion: TradeMarketing,
  kept: (item: TradeItem) => number,
  origin: readonly TradeItem[],
): boolean {
  const lines = (promotion.skuIds ?? []).flatMap((skuId) => {
    const line = origin.find((item) => item.skuId === skuId);
    return line ? [line] : [];
  });
  const level = promotion.giftLevel ?? {};
  if (promotion.subType === 4) {
    const remaining = lines.reduce<number>(
      (sum, line) => _.add(sum, _.mul(line.levelPrice ?? 0, kept(line))),
      0,
    );
    return remaining < count(level.fullAmount);
  }
  if (promotion.subType === 5) {
    const remaining = lines.reduce<number>((sum, line) => sum + kept(line), 0);
    return remaining < count(level.fullCount);
  }
  return false;
}

/**
 * The gifts a return would forfeit: returning goods can drop the order below a full-gift
 * promotion's threshold, and its gifts are then to be given back (less what went back
 * before). Null when the order has no full-gift promotion: the gift lines stay as they are.
 */
export function forfeitGifts(input: ForfeitInput): ReturnItem[] | null {
  const promotions = input.tradeMarketings.filter((m) => m.marketingType === 2);
  if (promotions.length === 0) return null;
  const before = returnedBefore(input.returnOrderList);
  const now = new Map<string, number>();
  for (const line of input.skus) if (line.skuChecked === true) addTo(now, line.skuId, line.num);
  const kept = (item: TradeItem) => {
    const skuId = item.skuId ?? '';
    return count(item.deliveredNum) - (before.goods.get(skuId) ?? 0) - (now.get(skuId) ?? 0);
  };
  const forfeit = new Map<string, number>();
  for (const promotion of promotions) {
    if (!forfeits(promotion, kept, input.originTradeItems)) continue;
    for (const row of promotion.giftLevel?.fullGiftDetailList ?? []) {
      addTo(forfeit, row.productId, row.productNum);
    }
  }
  return input.gifts.map((gift) => {
    const skuId = gift.skuId ?? '';
    const owed =
      Math.min(forfeit.get(skuId) ?? 0, count(gift.deliveredNum)) - (before.gifts.get(skuId) ?? 0);
    return owed > 0
      ? { ...gift, num: owed, giftChecked: true }
      : { ...gift, num: 0, giftChecked: false };
  });
}
