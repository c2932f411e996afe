import { describe, expect, it } from 'vitest';
import { pagerPictures, skuPrices, stateText } from './detail';
import { sharePicture } from './share';

describe('the state text', () => {
  it.each([
    [{ auditStatus: 0, addedFlag: 1, stock: 9 }, '待审核'],
    [{ auditStatus: 2, addedFlag: 1, stock: 9 }, '审核未通过'],
    [{ auditStatus: 3, addedFlag: 1, stock: 9 }, '禁售'],
    [{ auditStatus: 4, addedFlag: 0, stock: 0 }, ''],
    [{ auditStatus: 1, addedFlag: 0, stock: 0 }, '下架'],
    [{ auditStatus: 1, addedFlag: 2, stock: 0 }, '缺货'],
    [{ auditStatus: 1, addedFlag: 1 }, '缺货'],
    [{ auditStatus: 1, addedFlag: 1, stock: 10, count: 10 }, ''],
    [{ auditStatus: 1, addedFlag: 1, stock: 9, count: 10 }, '缺货'],
  ])('%j gives "%s"', (goodsInfo, shown) => {
    expect(stateText(goodsInfo)).toBe(shown);
  });
});

describe('the prices by quantity', () => {
  it('keeps the reply order of equal quantities', () => {
    const rows = [
      { count: 5, price: 1 },
      { count: 1, price: 2 },
      { count: 5, price: 3 },
    ];
    expect(skuPrices({ priceType: 1 }, rows).map((r) => r.price)).toEqual([2, 1, 3]);
    expect(skuPrices({ priceType: 0 }, rows)).toEqual([]);
  });
});

describe('the pictures', () => {
  const images = [...Array(10).fill(''), 'eleventh'];
  it('show none of the SPU pictures beyond the tenth, but share the first of them', () => {
    expect(pagerPictures({}, images)).toEqual([]);
    expect(sharePicture({}, images)).toBe('eleventh');
    expect(sharePicture({ goodsInfoImg: 'own' }, images)).toBe('own');
    expect(sharePicture({}, [])).toBeUndefined();
  });
});
