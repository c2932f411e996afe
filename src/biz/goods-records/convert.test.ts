import { describe, expect, it } from 'vitest';
import { emptyGoodsForm, goodsBundleOf, goodsFormOf, newGoodsNumber } from './convert';
import type { GoodsBundle, GoodsFormContent } from './types';

const lists = {
  cates: [
    { cateId: 1, cateName: '医疗器械', cateParentId: 0 },
    { cateId: 111, cateName: '血压计', cateParentId: 11 },
  ],
  storeCates: [
    { storeCateId: 10, cateName: '器械', cateParentId: 0 },
    { storeCateId: 11, cateName: '诊断', cateParentId: 10 },
    { storeCateId: 20, cateName: '成药', cateParentId: 0 },
  ],
  brands: [{ brandId: 101, brandName: '鱼跃', nickName: 'YUWELL' }],
};

const bundle = (goods: Record<string, unknown> = {}): GoodsBundle => ({
  goods: {
    goodsId: 'G1',
    goodsName: '血压计',
    goodsNo: 'P1',
    goodsUnit: '台',
    cateId: '111',
    storeCateIds: [20, 11],
    brandId: 101,
    marketPrice: 0,
    linePrice: 12.5,
    moreSpecFlag: 1,
    priceType: 1,
    freightTempId: 2,
    freightTempName: '大件',
    goodsWeight: 1.5,
    goodsCubage: 0.01,
    ...goods,
  },
  images: [{ artworkUrl: 'a.png', imageId: 'I1' }],
  goodsSpecs: [
    { specId: 'S1', specName: '颜色', mockSpecId: 'x' },
    { specId: 'S2', specName: '尺码', mockSpecId: 'y' },
  ],
  goodsSpecDetails: [
    { specDetailId: 'D2', specId: 'S2', detailName: '大', mockSpecDetailId: 0, mockSpecId: 0 },
    { specDetailId: 'D1', specId: 'S1', detailName: '白', mockSpecDetailId: 0, mockSpecId: 0 },
  ],
  goodsInfos: [
    { goodsInfoId: 'K1', stock: 0, marketPrice: 0, addedFlag: 1, mockSpecDetailIds: ['D1', 'D2'] },
    { goodsInfoId: 'K2', marketPrice: 9, addedFlag: 0, mockSpecDetailIds: ['D1', 'D2'] },
  ],
  goodsLevelPrices: [{ levelId: 1, price: 8 }],
  goodsCustomerPrices: [],
  goodsIntervalPrices: [],
});

describe('a loaded bundle in the form', () => {
  it('holds prices as texts, empty for 0, and stock "0" when 0 or absent', () => {
    const { goods, goodsInfos } = goodsFormOf(bundle(), lists);
    expect([goods.marketPrice, goods.linePrice]).toEqual(['', '12.5']);
    expect(goodsInfos.map((info) => [info.stock, info.marketPrice, info.addedFlag])).toEqual([
      ['0', '', true],
      ['0', '9', false],
    ]);
    expect(goods.freight).toEqual({
      freightTempId: 2,
      freightTempName: '大件',
      goodsCubage: '0.01',
      goodsWeight: '1.5',
    });
  });

  it('finds the category, store categories in list order and the brand by value', () => {
    const { goods } = goodsFormOf(bundle(), lists);
    expect(goods.cate).toMatchObject({ cateId: 111, cateName: '血压计' });
    expect(goods.storeCates.map((cate) => cate.storeCateId)).toEqual([11, 20]);
    expect(goods.brand).toMatchObject({ brandId: 101 });
  });

  it('leaves a category the store no longer contracts empty, and a missing brand empty', () => {
    const { goods } = goodsFormOf(bundle({ cateId: 999, brandId: 5 }), lists);
    expect(goods.cate).toEqual({});
    expect(goods.brand).toEqual({});
  });

  it('keeps mock ids equal to the loaded ids, so loaded SKUs still name their values', () => {
    const { goodsSpecs, goodsInfos, specFlag } = goodsFormOf(bundle(), lists);
    expect(specFlag).toBe(true);
    expect(
      goodsSpecs.map((spec) => [spec.mockSpecId, spec.details?.map((d) => d.mockSpecDetailId)]),
    ).toEqual([
      ['S1', ['D1']],
      ['S2', ['D2']],
    ]);
    expect(goodsSpecs[1].details?.[0]).toMatchObject({ mockSpecId: 'S2', specName: '尺码' });
    expect(goodsInfos[0].specDetailNames).toBe('白 大');
  });

  it('loads a goods without specs with one SKU and no value names', () => {
    const content = goodsFormOf(
      {
        ...bundle({ moreSpecFlag: 0 }),
        goodsSpecs: [],
        goodsSpecDetails: [],
        goodsInfos: [{ goodsInfoId: 'K1' }],
      },
      lists,
    );
    expect(content.specFlag).toBe(false);
    expect(content.goodsSpecs).toEqual([]);
    expect(content.goodsInfos[0].specDetailNames).toBeUndefined();
  });
});

const formContent = (over: Partial<GoodsFormContent['goods']> = {}): GoodsFormContent => ({
  goods: {
    ...emptyGoodsForm(),
    goodsName: '新品',
    goodsNo: 'P1',
    goodsUnit: '盒',
    marketPrice: '10',
    cate: { cateId: 111 },
    storeCates: [{ storeCateId: 11 }, { storeCateId: 20 }],
    freight: { freightTempId: 1, goodsWeight: '1', goodsCubage: '0.1', goodsFreight: '浙江' },
    ...over,
  },
  specFlag: true,
  goodsSpecs: [
    {
      mockSpecId: 7,
      specName: '颜色',
      details: [
        { mockSpecId: 7, mockSpecDetailId: 71, detailName: '白' },
        { mockSpecId: 7, mockSpecDetailId: 72, detailName: '黑' },
      ],
    },
  ],
  goodsInfos: [{ marketPrice: '', stock: '1', addedFlag: true, mockSpecDetailIds: [71] }],
  goodsLevelPrices: [{ levelId: 1 }],
});

describe('the save body', () => {
  it.each([
    [0, true],
    [1, false],
    [2, false],
  ])('with priceType %i carries the market price: %s', (priceType, carried) => {
    const { goods } = goodsBundleOf(formContent({ priceType }));
    expect('marketPrice' in goods).toBe(carried);
  });

  it('sends used values only, specs without their values, flags as numbers', () => {
    const body = goodsBundleOf(formContent());
    expect(body.goodsSpecDetails.map((d) => [d.mockSpecDetailId, d.specName])).toEqual([
      [71, '颜色'],
    ]);
    expect(body.goodsSpecs).toEqual([{ mockSpecId: 7, specName: '颜色' }]);
    expect(body.goodsInfos[0].addedFlag).toBe(1);
    expect(body.goods).toMatchObject({
      storeCateIds: [11, 20],
      cateId: 111,
      freightTempId: 1,
      goodsWeight: '1',
      goodsCubage: '0.1',
      moreSpecFlag: 1,
    });
  });

  it('adds the brand and the goods id only when there are some, and leaves out lists not held', () => {
    const plain = goodsBundleOf(formContent());
    expect('brandId' in plain.goods || 'goodsId' in plain.goods).toBe(false);
    expect(Object.keys(plain).filter((key) => key.endsWith('Prices'))).toEqual([
      'goodsLevelPrices',
    ]);
    const edited = goodsBundleOf(formContent({ goodsId: 'G9', brand: { brandId: 101 } }));
    expect(edited.goods).toMatchObject({ goodsId: 'G9', brandId: 101 });
  });
});

describe('numbers of a new goods', () => {
  it.each([
    ['P', 1798763456789, 0.123456, 'P763456123'],
    ['8', 1798763456789, 0.05, '8763456050'],
    ['8', 1798763456789, 0, '8763456000'],
  ] as const)('%s from %i and %f is %s', (prefix, now, random, number) => {
    expect(newGoodsNumber(prefix, now, random)).toBe(number);
    expect(number).toHaveLength(10);
  });
});
