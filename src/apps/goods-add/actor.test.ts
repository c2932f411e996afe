import { fromJS, type Map as ImmutableMap } from 'immutable';
import { describe, expect, it } from 'vitest';
import { emptyGoodsForm } from '../../biz/goods-records';
import type { State } from '../../razev/screen';
import { GoodsAddActionType as T } from './action-type';
import { goodsAddActor } from './actor';

const handle = goodsAddActor.handlers as unknown as Record<
  string,
  (s: State, p?: unknown) => State
>;

const formState = (over: Record<string, unknown> = {}): State =>
  fromJS({
    ...goodsAddActor.defaults,
    goods: {
      ...emptyGoodsForm(),
      images: [{ artworkUrl: 'a' }, { artworkUrl: 'b' }, { artworkUrl: 'c' }],
    },
    goodsInfos: [
      { marketPrice: '', stock: '', addedFlag: false },
      { marketPrice: '', stock: '', addedFlag: true },
    ],
    ...over,
  }) as State;

const change = (state: State, key: string, value: unknown) =>
  handle[T.CHANGE_GOODS_VALUE](state, { key, value });
const sku = (state: State, at: number, key: string) => state.getIn(['goodsInfos', at, key]);

describe('the change rules', () => {
  it.each([
    ['marketPrice', false, '12', '12'],
    ['stock', false, '7', '7'],
    ['marketPrice', true, '12', ''],
    ['stock', true, '7', ''],
  ])('%s with specs %s: the first SKU gets %s → %s', (key, specFlag, value, first) => {
    const next = change(formState({ specFlag }), key, value);
    expect(next.getIn(['goods', key])).toBe(value);
    expect(sku(next, 0, key)).toBe(first);
    expect(sku(next, 1, key)).toBe('');
  });

  it.each([
    [1, [true, true]],
    [0, [false, false]],
  ])('the on-sale switch at %i marks every SKU', (value, flags) => {
    const next = change(formState(), 'addedFlag', value);
    expect([sku(next, 0, 'addedFlag'), sku(next, 1, 'addedFlag')]).toEqual(flags);
    expect(next.getIn(['goods', 'addedFlag'])).toBe(value);
  });

  it.each([
    [1, 1, 2],
    [1, 0, 0],
    [1, 2, 2],
    [0, 1, 1],
  ])('retail %i with priceType %i gives priceType %i', (saleType, priceType, expected) => {
    const state = formState().setIn(['goods', 'priceType'], priceType);
    const next = change(state, 'saleType', saleType);
    expect(next.getIn(['goods', 'priceType'])).toBe(expected);
    expect(next.getIn(['goods', 'saleType'])).toBe(saleType);
  });
});

describe('results from the pages above', () => {
  it.each([
    [[false, false, false], 0],
    [[true, true, true], 1],
    [[true, false, true], 2],
  ])('specs with SKUs on sale %j give the goods addedFlag %i', (flags, addedFlag) => {
    const goodsInfos = flags.map((flag) => ({ addedFlag: flag, marketPrice: '', stock: '' }));
    const next = handle[T.SET_SPECS](formState(), { goodsInfos, goodsSpecs: [], specFlag: true });
    expect(next.getIn(['goods', 'addedFlag'])).toBe(addedFlag);
    expect((next.get('goodsInfos') as { size: number }).size).toBe(3);
    expect(next.get('specFlag')).toBe(true);
  });

  it('prices merge into the goods, and a list not returned is gone', () => {
    const next = handle[T.SET_PRICE](formState(), {
      goods: { priceType: 0, customFlag: 1, marketPrice: '9' },
      goodsLevelPrices: [{ levelId: 1 }],
    });
    expect((next.get('goods') as ImmutableMap<string, unknown>).toJS()).toMatchObject({
      priceType: 0,
      customFlag: 1,
      marketPrice: '9',
      levelDiscountFlag: null,
    });
    expect(next.has('goodsLevelPrices')).toBe(true);
    expect(next.has('goodsCustomerPrices') || next.has('goodsIntervalPrices')).toBe(false);
  });
});

describe("goods without options: the price and stock rows are the SKU's", () => {
  const oneSku = (
    goods: Record<string, unknown>,
    info: Record<string, unknown>,
    specFlag = false,
  ) => formState({ goods: { ...emptyGoodsForm(), ...goods }, goodsInfos: [info], specFlag });
  const rowsAndSku = (state: State) => [
    state.getIn(['goods', 'marketPrice']),
    state.getIn(['goods', 'stock']),
    sku(state, 0, 'marketPrice'),
    sku(state, 0, 'stock'),
  ];

  it("a price and stock typed before the numbers came are the new SKU's", () => {
    const typed = formState({
      goods: { ...emptyGoodsForm(), marketPrice: '99', stock: '30' },
      goodsInfos: [],
    });
    const next = handle[T.ADD_INIT](typed, { now: () => 1798763456789, random: () => 0.5 });
    expect(rowsAndSku(next)).toEqual(['99', '30', '99', '30']);
  });

  it("a market price set on the price page is the SKU's too; the stock stays", () => {
    const state = oneSku({ marketPrice: '99', stock: '30' }, { marketPrice: '99', stock: '30' });
    const next = handle[T.SET_PRICE](state, { goods: { priceType: 0, marketPrice: '120' } });
    expect(rowsAndSku(next)).toEqual(['120', '30', '120', '30']);
    const withoutPrice = handle[T.SET_PRICE](state, { goods: { priceType: 2 } });
    expect(rowsAndSku(withoutPrice)).toEqual(['99', '30', '99', '30']);
  });

  it.each([
    ['options on and off again', { marketPrice: '99', stock: '' }, ['99', '']],
    ['the single row changed in step two', { marketPrice: '88', stock: '12' }, ['88', '12']],
  ])('after %s the rows show the SKU handed back', (_case, info, rows) => {
    const state = oneSku({ marketPrice: '99', stock: '30' }, { marketPrice: '99', stock: '30' });
    const next = handle[T.SET_SPECS](state, {
      goodsInfos: [info],
      goodsSpecs: [],
      specFlag: false,
    });
    expect(rowsAndSku(next)).toEqual([...rows, ...rows]);
  });

  it('with options the rows stay the defaults of new SKUs, apart from the SKUs', () => {
    const state = oneSku({ marketPrice: '99', stock: '30' }, { marketPrice: '99', stock: '30' });
    const next = handle[T.SET_SPECS](state, {
      goodsInfos: [{ marketPrice: '5', stock: '1', mockSpecDetailIds: [1] }],
      goodsSpecs: [],
      specFlag: true,
    });
    expect(rowsAndSku(next)).toEqual(['99', '30', '5', '1']);
    expect(rowsAndSku(handle[T.SET_PRICE](next, { goods: { marketPrice: '7' } }))).toEqual([
      '7',
      '30',
      '5',
      '1',
    ]);
  });
});

describe('pictures', () => {
  it('a new one goes first; a tap opens the preview from that picture on, wrapping round', () => {
    let state = handle[T.APPEND_IMAGES](formState(), { artworkUrl: 'new' });
    expect(state.getIn(['goods', 'images', 0, 'artworkUrl'])).toBe('new');
    state = handle[T.CHANGE_IMAGE_SORT](state, 2);
    expect((state.get('sortEnclosures') as { toJS(): unknown }).toJS()).toEqual([
      'b',
      'c',
      'new',
      'a',
    ]);
    expect(state.get('swiperVisible')).toBe(true);
    state = handle[T.REMOVE_IMAGE](state, 0);
    expect((state.getIn(['goods', 'images']) as { size: number }).size).toBe(3);
  });
});

describe('a new goods', () => {
  it('gets a ten-character SPU number and one SKU whose number is its barcode', () => {
    const clock = [1798763456789, 1798763457789];
    const draws = [0.5, 0.007];
    const next = handle[T.ADD_INIT](formState(), {
      now: () => clock.shift(),
      random: () => draws.shift(),
    });
    expect(next.getIn(['goods', 'goodsNo'])).toBe('P763456500');
    const infos = (next.get('goodsInfos') as { toJS(): unknown }).toJS();
    expect(infos).toEqual([
      {
        goodsInfoNo: '8763457007',
        goodsInfoBarcode: '8763457007',
        stock: '',
        marketPrice: '',
        goodsInfoImg: null,
      },
    ]);
  });
});
