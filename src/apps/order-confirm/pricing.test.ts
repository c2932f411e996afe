import { describe, expect, it } from 'vitest';
import { calSkuInfo, invalidCountOf } from './pricing';
import type { ChosenSku, GoodsIntervalPrice } from './types';

const tiers: GoodsIntervalPrice[] = [
  { intervalPriceId: 5, count: 1, price: 10 },
  { intervalPriceId: '6', count: 10, price: 9 },
  { intervalPriceId: 7, count: 50, price: 8 },
  { intervalPriceId: 8, count: 10, price: 8.5 },
];

const line = (fields: Partial<ChosenSku>): ChosenSku => ({
  goodsInfoId: 'sku-1',
  salePrice: 12,
  num: 1,
  stock: 1000,
  goodsStatus: 0,
  ...fields,
});

const tiered = (fields: Partial<ChosenSku>) =>
  line({ priceType: 1, intervalPriceIds: ['5', 6, 7], ...fields });

describe('_calSkuInfo', () => {
  it.each<[string, Partial<ChosenSku>, number, string | undefined]>([
    ['count 9 takes the tier of 1', tiered({ num: 9 }), 10, ''],
    ['count 10 the tier of 10 (ids "6" and 6 alike)', tiered({ num: 10 }), 9, ''],
    ['count 120 the tier of 50', tiered({ num: 120 }), 8, ''],
    [
      'equal counts: the tier named first wins',
      tiered({ num: 12, intervalPriceIds: [8, '6'] }),
      8.5,
      '',
    ],
    ['equal counts the other way round', tiered({ num: 12, intervalPriceIds: [6, 8] }), 9, ''],
    ['ids without a tier are skipped', tiered({ num: 12, intervalPriceIds: [99, 6] }), 9, ''],
    [
      'tiers all above the count keep the price',
      tiered({ num: 3, salePrice: 9.5, intervalPriceIds: [6, 7] }),
      9.5,
      '',
    ],
    [
      'another price type ignores the tiers',
      line({ priceType: 0, intervalPriceIds: [5], num: 10 }),
      12,
      '',
    ],
    ['minimum 5 at count 3', line({ count: 5, num: 3 }), 12, '起订5'],
    ['minimum 0 is no minimum', line({ count: 0, num: 1 }), 12, ''],
    ['maximum 10, stock 20, count 12', line({ maxCount: 10, stock: 20, num: 12 }), 12, '限定10'],
    ['maximum 10, stock 8, count 9', line({ maxCount: 10, stock: 8, num: 9 }), 12, '库存不足'],
    ['no maximum, stock 8, count 9', line({ stock: 8, num: 9 }), 12, '库存不足'],
    ['maximum and stock 10, count 11', line({ maxCount: 10, stock: 10, num: 11 }), 12, '限定10'],
    ['maximum 0 at count 1', line({ maxCount: 0, num: 1 }), 12, '限定0'],
    ['maximum 0 wins over the minimum', line({ maxCount: 0, count: 5, num: 2 }), 12, '限定0'],
    ['below the minimum and above the stock', line({ count: 5, stock: 2, num: 3 }), 12, '库存不足'],
    [
      'below the minimum and above the maximum',
      line({ count: 5, maxCount: 2, num: 3 }),
      12,
      '限定2',
    ],
    [
      'status 2 gets its tier price and keeps its message',
      tiered({ num: 10, goodsStatus: 2, msg: '旧' }),
      9,
      '旧',
    ],
  ])('%s', (_name, given, price, msg) => {
    const priced = calSkuInfo(given as ChosenSku, tiers);
    expect(priced.salePrice).toBe(price);
    expect(priced.msg).toBe(msg);
  });

  it('keeps a tier price chosen at an earlier count when no tier qualifies any more', () => {
    const atTen = calSkuInfo(tiered({ num: 10, intervalPriceIds: [6] }), tiers);
    expect(calSkuInfo({ ...atTen, num: 5 }, tiers).salePrice).toBe(9);
  });
});

describe('invalid lines', () => {
  it('counts lines not buyable or with a message', () => {
    const lines = [
      line({ goodsStatus: 3 }),
      line({ msg: '起订5' }),
      line({ msg: '' }),
      line({ goodsStatus: 2, msg: '' }),
    ];
    expect(invalidCountOf(lines)).toBe(3);
  });
});
