import { describe, expect, it } from 'vitest';
import { asCustomerLevel, inputFormat, outputFormat, type PageState } from './convert';

type Row = Record<string, unknown>;

const LEVELS = [
  { customerLevelId: 1, customerLevelName: '金牌客户', customerLevelDiscount: 0.95 },
  { customerLevelId: 2, customerLevelName: '银牌客户', customerLevelDiscount: 0.9 },
];
const CUSTOMERS = [
  { customerId: 'cu-1', customerName: '华东医药', customerAccount: '13900000001' },
];

const record = (over: Row = {}): Row => ({
  goods: { saleType: 0, priceType: 0, marketPrice: 20, customFlag: 1, allowPriceSet: 0 },
  goodsLevelPrices: [
    { levelPriceId: 'L0', levelId: 0, price: 0, count: 0, maxCount: null },
    { levelPriceId: 'L1', levelId: 1, price: 18.5, count: 2, maxCount: 10, goodsInfoId: 'S1' },
    { levelPriceId: 'L9', levelId: 9, price: 3 },
  ],
  goodsCustomerPrices: [
    { customerPriceId: 'C1', customerId: 'cu-1', customerName: '旧名', price: 16 },
    { customerPriceId: 'C2', customerId: 'cu-gone', customerName: '已删客户', price: 15 },
  ],
  ...over,
});

const stateOf = (over: Partial<PageState> = {}): PageState => {
  const prices = inputFormat(record(), LEVELS, CUSTOMERS);
  return { ...prices, ...over };
};

describe('the input conversion', () => {
  const prices = inputFormat(record(), LEVELS, CUSTOMERS);

  it('heads the level rows with every platform customer and drops levels the store lost', () => {
    expect(prices.storeLevels).toEqual([
      {
        levelId: 0,
        customerLevelName: '全平台客户',
        customerLevelDiscount: '100%',
        customerLevelDiscount4Calc: 1,
        // A stored price 0 shows "0"; a quantity 0 shows empty.
        price: '0',
        count: '',
        maxCount: '',
        goodsId: undefined,
        goodsInfoId: undefined,
        levelPriceId: 'L0',
      },
      expect.objectContaining({
        levelId: 1,
        customerLevelDiscount: '95%',
        price: '18.5',
        count: '2',
        maxCount: '10',
        goodsInfoId: 'S1',
      }),
      {
        levelId: 2,
        customerLevelName: '银牌客户',
        customerLevelDiscount: '90%',
        customerLevelDiscount4Calc: 0.9,
      },
    ]);
  });

  it('names customers from the customers list, and keeps the stored name of one it lacks', () => {
    expect(prices.goodsCustomerPrices).toEqual([
      expect.objectContaining({
        customerId: 'cu-1',
        customerName: '华东医药',
        customerAccount: '13900000001',
        price: '16',
        count: '',
      }),
      expect.objectContaining({
        customerId: 'cu-gone',
        customerName: '已删客户',
        customerAccount: '',
        price: '15',
      }),
    ]);
  });

  it('starts a goods without interval rows with one row from 1', () => {
    expect(prices.goodsIntervalPrices).toEqual([{ intervalPriceId: 0, count: '1', price: '' }]);
    expect(prices).toMatchObject({
      customFlag: true,
      allowPriceSet: false,
      marketPrice: 20,
      priceType: 0,
    });
  });

  it('gives an outside seller level the platform level keys', () => {
    expect(
      asCustomerLevel({ storeLevelId: 11, levelName: '三方会员', discountRate: 0.9 }),
    ).toMatchObject({
      customerLevelId: 11,
      customerLevelName: '三方会员',
      customerLevelDiscount: 0.9,
    });
  });
});

describe('the output conversion', () => {
  it('sends level rows with a value only, even one with only a maximum, without the page fields', () => {
    const state = stateOf();
    const levels = [
      { ...state.storeLevels[0], price: '' },
      state.storeLevels[1],
      { ...state.storeLevels[2], maxCount: '7' },
    ];
    const out = outputFormat({ ...state, storeLevels: levels as unknown as Row[] }, { goods: {} });
    expect(out.goodsLevelPrices).toEqual([
      {
        levelId: 1,
        customerLevelDiscount4Calc: 0.95,
        price: '18.5',
        count: '2',
        maxCount: '10',
        goodsId: undefined,
        goodsInfoId: 'S1',
        levelPriceId: 'L1',
      },
      { levelId: 2, customerLevelDiscount4Calc: 0.9, maxCount: '7' },
    ]);
    expect((out.goodsCustomerPrices as Row[])[0]).not.toHaveProperty('customerAccount');
    expect(out.goods).toEqual({
      marketPrice: 20,
      priceType: 0,
      allowPriceSet: 0,
      aloneFlag: 0,
      customFlag: 1,
      levelDiscountFlag: 0,
    });
  });

  it('without the customer switch hands back no customer list, or the loaded one', () => {
    const state = stateOf({ customFlag: false });
    expect(outputFormat(state, { goods: {} })).not.toHaveProperty('goodsCustomerPrices');
    const loaded = record();
    expect(outputFormat(state, loaded).goodsCustomerPrices).toBe(loaded.goodsCustomerPrices);
  });

  it('in the market mode hands back no list for the form and the loaded lists for a save', () => {
    const state = stateOf({ priceType: 2, levelDiscountFlag: true });
    const forForm = outputFormat(state, { goods: {} });
    expect(Object.keys(forForm)).toEqual(['goods']);
    expect(forForm.goods).toMatchObject({ priceType: 2, customFlag: 0, levelDiscountFlag: 0 });
    const loaded = record();
    const saved = outputFormat(state, loaded);
    expect(saved.goodsLevelPrices).toBe(loaded.goodsLevelPrices);
    expect(saved.goodsCustomerPrices).toBe(loaded.goodsCustomerPrices);
  });

  it('in the quantity mode sends the interval rows without their messages', () => {
    const state = stateOf({
      priceType: 1,
      levelDiscountFlag: true,
      goodsIntervalPrices: [
        { intervalPriceId: 0, count: '1', price: '9', errors: { price: '' } },
        { intervalPriceId: '4821', count: '10', price: '8' },
      ],
    });
    const out = outputFormat(state, { goods: {} });
    expect(out.goodsIntervalPrices).toEqual([
      { intervalPriceId: 0, count: '1', price: '9' },
      { intervalPriceId: '4821', count: '10', price: '8' },
    ]);
    expect(out.goods).toMatchObject({ levelDiscountFlag: 1, customFlag: 0 });
    expect(out).not.toHaveProperty('goodsLevelPrices');
  });

  it('writes one SKU fields into goodsInfo and leaves the SPU alone', () => {
    const target = {
      goods: { goodsId: 'G1', priceType: 0 },
      goodsInfo: { goodsInfoId: 'S1', stock: 3 },
    };
    const out = outputFormat(stateOf({ aloneFlag: true, marketPrice: '21' }), target, 'goodsInfo');
    expect(out.goods).toBe(target.goods);
    expect(out.goodsInfo).toMatchObject({
      goodsInfoId: 'S1',
      stock: 3,
      aloneFlag: 1,
      marketPrice: '21',
    });
  });
});
