import { describe, expect, it } from 'vitest';
import type { ReturnItem, ReturnOrder, TradeItem, TradeMarketing } from '../../biz/trade';
import { _ } from '../../razev/utils';
import { amountDue, choiceIsValid, forfeitGifts, toReturnItems } from './lines';

const tenOverThree: TradeItem = {
  skuId: 's1',
  num: 3,
  splitPrice: 10,
  points: 10,
  canReturnNum: 3,
};

const ticked = (item: TradeItem, num: number): ReturnItem => ({
  ...toReturnItems([item])[0],
  num,
  skuChecked: true,
});

describe('goods lines of a return', () => {
  it('keeps only returnable lines, proposes all that is left, unticked', () => {
    const [line, ...rest] = toReturnItems([tenOverThree, { ...tenOverThree, canReturnNum: 0 }]);
    expect(rest).toEqual([]);
    expect(line).toMatchObject({ skuBuyNum: 3, num: 3, skuChecked: false, skuPoint: '3.33' });
    expect(_.addZero(line.price)).toBe('3.33');
  });

  it('cuts points per unit down exactly: 0.29 over one unit is 0.29', () => {
    const [line] = toReturnItems([
      { skuId: 'x', num: 1, splitPrice: 0.29, points: 0.29, canReturnNum: 1 },
    ]);
    expect(line.skuPoint).toBe('0.29');
  });

  it.each([
    ['2 of 3', 3, 2, 6.666666666666667, '6.67', 6.66],
    ['3 of 3', 3, 3, 10, '10.00', 10],
    ['2 of 2 after one returned', 2, 2, 6.666666666666666, '6.67', 7],
    ['1 of 2 after one returned', 2, 1, 3.3333333333333335, '3.33', 3.33],
  ])('%s', (_name, canReturnNum, num, price, shown, points) => {
    const due = amountDue([ticked({ ...tenOverThree, canReturnNum }, num)]);
    expect(due.price).toBe(price);
    expect(_.addZero(due.price)).toBe(shown);
    expect(due.points).toBe(points);
  });

  it('sums ticked lines only, exactly, and nothing ticked is 0', () => {
    const a = ticked({ skuId: 'a', num: 1, splitPrice: 0.1, points: 0, canReturnNum: 1 }, 1);
    const b = ticked({ skuId: 'b', num: 1, splitPrice: 0.2, points: 0, canReturnNum: 1 }, 1);
    expect(amountDue([a, b]).price).toBe(0.3);
    expect(amountDue([a, { ...b, skuChecked: false }]).price).toBe(0.1);
    expect(amountDue([{ ...a, skuChecked: false }])).toEqual({ price: 0, points: 0 });
  });

  it.each<[string, Array<Partial<ReturnItem>>, boolean]>([
    ['nothing ticked', [{ skuChecked: false, num: 1 }], false],
    [
      'one ticked within',
      [
        { skuChecked: true, num: 2 },
        { skuChecked: false, num: 9 },
      ],
      true,
    ],
    ['a ticked line over', [{ skuChecked: true, num: 3 }], false],
    ['a ticked line at 0', [{ skuChecked: true, num: 0 }], false],
  ])('a choice with %s may go on: %s', (_name, lines, valid) => {
    expect(choiceIsValid(lines.map((l) => ({ canReturnNum: 2, ...l })))).toBe(valid);
  });
});

describe('gift forfeiture', () => {
  const gift: ReturnItem = { skuId: 'g', deliveredNum: 1, canReturnNum: 1, num: 0 };
  const promotion = (fields: TradeMarketing): TradeMarketing => ({
    marketingType: 2,
    skuIds: ['s'],
    ...fields,
    giftLevel: { fullGiftDetailList: [{ productId: 'g', productNum: 1 }], ...fields.giftLevel },
  });
  const run = (
    origin: TradeItem,
    marketing: TradeMarketing,
    returnNum: number,
    returnOrderList: ReturnOrder[] = [],
  ) =>
    forfeitGifts({
      skus: [{ ...origin, num: returnNum, skuChecked: returnNum > 0 }],
      gifts: [gift],
      tradeMarketings: [marketing],
      originTradeItems: [origin],
      returnOrderList,
    })?.map((g) => [g.num, g.giftChecked]);

  const count = promotion({ subType: 5, giftLevel: { fullCount: 10 } });
  const amount = promotion({ subType: 4, giftLevel: { fullAmount: 2.1 } });

  it.each<[string, TradeItem, TradeMarketing, number, unknown]>([
    ['a count promotion one below', { skuId: 's', deliveredNum: 10 }, count, 1, [[1, true]]],
    [
      'a count promotion at the threshold',
      { skuId: 's', deliveredNum: 11 },
      count,
      1,
      [[0, false]],
    ],
    ['nothing ticked', { skuId: 's', deliveredNum: 10 }, count, 0, [[0, false]]],
    // 0.7 × 3 is 2.0999999999999996 in plain double arithmetic.
    [
      'an amount promotion at the threshold',
      { skuId: 's', levelPrice: 0.7, deliveredNum: 4 },
      amount,
      1,
      [[0, false]],
    ],
    [
      'an amount promotion below',
      { skuId: 's', levelPrice: 0.7, deliveredNum: 4 },
      amount,
      2,
      [[1, true]],
    ],
    [
      'another sub-type',
      { skuId: 's', deliveredNum: 1 },
      promotion({ subType: 3 }),
      1,
      [[0, false]],
    ],
  ])('%s', (_name, origin, marketing, num, result) => {
    expect(run(origin, marketing, num)).toEqual(result);
  });

  it('counts goods and gifts returned before', () => {
    const origin = { skuId: 's', deliveredNum: 11 };
    const goodsBefore: ReturnOrder = { returnItems: [{ skuId: 's', num: 1 }] };
    expect(run(origin, count, 1, [goodsBefore])).toEqual([[1, true]]);
    const giftBefore: ReturnOrder = { ...goodsBefore, returnGifts: [{ skuId: 'g', num: 1 }] };
    expect(run(origin, count, 1, [giftBefore])).toEqual([[0, false]]);
  });

  it('adds up the gifts of several forfeiting promotions up to what was delivered', () => {
    const twice = forfeitGifts({
      skus: [{ skuId: 's', num: 1, skuChecked: true }],
      gifts: [{ ...gift, deliveredNum: 3 }],
      tradeMarketings: [count, count],
      originTradeItems: [{ skuId: 's', deliveredNum: 10 }],
      returnOrderList: [],
    });
    expect(twice?.[0].num).toBe(2);
  });

  it('leaves the gifts alone without a full-gift promotion', () => {
    const input = { skus: [], gifts: [gift], originTradeItems: [], returnOrderList: [] };
    expect(forfeitGifts({ ...input, tradeMarketings: [{ marketingType: 1 }] })).toBeNull();
  });
});
