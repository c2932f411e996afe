import { fromJS, type List, type Map as ImmutableMap } from 'immutable';
import {
  emitType,
  emptyGoodsForm,
  type Freight,
  type GoodsBrand,
  type GoodsCate,
  type GoodsFormContent,
  type GoodsImage,
  type GoodsInfoForm,
  type GoodsSpec,
  newGoodsNumber,
  RECEIVE_PRICE,
  type StoreCate,
} from '../../biz/goods-records';
import { createActor, type State } from '../../razev/screen';
import { GoodsAddActionType as T } from './action-type';

type Row = ImmutableMap<string, unknown>;

/** `priceType` STOCK (by ordered quantity) and MARKET (at the market price). */
const STOCK = 1;
const MARKET = 2;
const RETAIL = 1;

/** The keys the form's inputs and switches change. */
export type GoodsValueKey =
  | 'goodsName'
  | 'goodsSubtitle'
  | 'goodsNo'
  | 'goodsUnit'
  | 'marketPrice'
  | 'linePrice'
  | 'stock'
  | 'saleType'
  | 'addedFlag';

/** What the spec steps hand back. */
export interface SpecsResult {
  goodsInfos: GoodsInfoForm[];
  goodsSpecs: GoodsSpec[];
  specFlag: boolean;
}

/** What the price page hands back: the goods' price fields and the lists its mode uses. */
export interface PriceResult {
  goods: Record<string, unknown>;
  goodsLevelPrices?: unknown[];
  goodsCustomerPrices?: unknown[];
  goodsIntervalPrices?: unknown[];
}

declare module '../../razev/screen/message-bus' {
  interface BusEventList {
    [emitType.RECEIVE_SPECS]: SpecsResult;
    [RECEIVE_PRICE]: PriceResult;
  }
}

const PRICE_FIELDS = [
  'marketPrice',
  'priceType',
  'allowPriceSet',
  'aloneFlag',
  'customFlag',
  'levelDiscountFlag',
] as const;

const PRICE_LISTS = ['goodsLevelPrices', 'goodsCustomerPrices', 'goodsIntervalPrices'] as const;

const infos = (state: State) => state.get('goodsInfos') as List<Row>;

/** The SPU's sale state from its SKUs: none on sale 0, all 1, some 2. */
export function addedFlagOf(goodsInfos: readonly GoodsInfoForm[]): 0 | 1 | 2 {
  const on = goodsInfos.filter((info) => info.addedFlag === true || Number(info.addedFlag) === 1);
  if (on.length === 0) return 0;
  return on.length === goodsInfos.length ? 1 : 2;
}

type SkuField = 'marketPrice' | 'stock';
const SKU_FIELDS: readonly SkuField[] = ['marketPrice', 'stock'];

/**
 * Goods without options (多规格 off) have one SKU, and the form's market price and stock rows are
 * that (first) SKU's: whichever side a message wrote, the other takes the written fields, so what the
 * form shows is what the save sends.
 */
function oneSkuFollows(
  state: State,
  written: 'form' | 'sku',
  fields: readonly SkuField[] = SKU_FIELDS,
): State {
  if (state.get('specFlag') === true || infos(state).size === 0) return state;
  return fields.reduce((next, field) => {
    if (written === 'form') {
      return next.setIn(['goodsInfos', 0, field], next.getIn(['goods', field]) ?? '');
    }
    return next.setIn(['goods', field], next.getIn(['goodsInfos', 0, field]) ?? '');
  }, state);
}

const isSkuField = (key: string): key is SkuField => (SKU_FIELDS as string[]).includes(key);

/** The rules that tie the form's fields together, in their order. */
function changeGoodsValue(state: State, key: GoodsValueKey, value: unknown): State {
  let next = state;
  if (key === 'addedFlag') {
    const onSale = Number(value) === 1;
    next = next.set(
      'goodsInfos',
      infos(next).map((info) => info.set('addedFlag', onSale)),
    );
  }
  if (
    key === 'saleType' &&
    Number(value) === RETAIL &&
    next.getIn(['goods', 'priceType']) === STOCK
  ) {
    next = next.setIn(['goods', 'priceType'], MARKET);
  }
  next = next.setIn(['goods', key], value);
  return isSkuField(key) ? oneSkuFollows(next, 'form', [key]) : next;
}

export const goodsAddActor = createActor(
  {
    goods: emptyGoodsForm(),
    specFlag: false,
    goodsSpecs: [],
    goodsInfos: [],
    goodsLevelPrices: [],
    goodsCustomerPrices: [],
    goodsIntervalPrices: [],
    cateList: [],
    brandList: [],
    cateModel: false,
    storeCateModel: false,
    brandModel: false,
    swiperVisible: false,
    sortEnclosures: [],
    /** A picture upload is on its way; nothing reads it yet. */
    uploading: false,
  },
  {
    [T.SET_GOODSID]: (state, goodsId: unknown) => state.setIn(['goods', 'goodsId'], goodsId ?? ''),
    [T.ADD_INIT]: (state, { now, random }: { now: () => number; random: () => number }) => {
      // One number for the SKU's code and barcode; each number reads the clock afresh.
      const goodsNo = newGoodsNumber('P', now(), random());
      const skuNo = newGoodsNumber('8', now(), random());
      const numbered = state.setIn(['goods', 'goodsNo'], goodsNo).set(
        'goodsInfos',
        fromJS([
          {
            goodsInfoNo: skuNo,
            goodsInfoBarcode: skuNo,
            stock: '',
            marketPrice: '',
            goodsInfoImg: null,
          },
        ]),
      );
      // A price or stock typed before the numbers came is the new SKU's.
      return oneSkuFollows(numbered, 'form');
    },
    [T.EDIT_INIT]: (state, content: GoodsFormContent) =>
      state.merge(fromJS(content) as ImmutableMap<string, unknown>),
    [T.APPEND_IMAGES]: (state, image: GoodsImage) =>
      state.updateIn(['goods', 'images'], (images) =>
        (images as List<unknown>).unshift(fromJS(image)),
      ),
    [T.REMOVE_IMAGE]: (state, index: number) =>
      state.updateIn(['goods', 'images'], (images) => (images as List<unknown>).delete(index)),
    [T.CHANGE_IMAGE_SORT]: (state, index: number) => {
      const urls = (state.getIn(['goods', 'images']) as List<Row>).map((image) =>
        String(image.get('artworkUrl') ?? ''),
      );
      return state
        .set('sortEnclosures', urls.slice(index).concat(urls.slice(0, index)))
        .set('swiperVisible', !state.get('swiperVisible'));
    },
    [T.SET_SWIPER_VISIBLE]: (state) => state.set('swiperVisible', !state.get('swiperVisible')),
    [T.CHANGE_GOODS_VALUE]: (state, { key, value }: { key: GoodsValueKey; value: unknown }) =>
      changeGoodsValue(state, key, value),
    [T.SET_CATE_MODEL]: (state, visible: boolean) => state.set('cateModel', visible),
    [T.SET_STORE_CATE_MODEL]: (state, visible: boolean) => state.set('storeCateModel', visible),
    [T.SET_BRAND_MODEL]: (state, visible: boolean) => state.set('brandModel', visible),
    [T.SET_CATE_LIST]: (state, tree: unknown[]) => state.set('cateList', fromJS(tree)),
    [T.SET_BRAND_LIST]: (state, brands: GoodsBrand[]) => state.set('brandList', fromJS(brands)),
    [T.CHECK_CATE]: (state, cate: GoodsCate) => state.setIn(['goods', 'cate'], fromJS(cate)),
    [T.SET_BRAND]: (state, brand: GoodsBrand) => state.setIn(['goods', 'brand'], fromJS(brand)),
    [T.SET_STORE_CATES]: (state, cates: StoreCate[]) =>
      state.setIn(['goods', 'storeCates'], fromJS(cates)),
    [T.SET_FREIGHT]: (state, freight: Freight) =>
      state.setIn(['goods', 'freight'], fromJS(freight ?? {})),
    [T.SET_SPECS]: (state, { goodsInfos, goodsSpecs, specFlag }: SpecsResult) =>
      oneSkuFollows(
        state
          .setIn(['goods', 'addedFlag'], addedFlagOf(goodsInfos))
          .set('goodsInfos', fromJS(goodsInfos))
          .set('goodsSpecs', fromJS(goodsSpecs))
          .set('specFlag', specFlag),
        'sku',
      ),
    [T.SET_PRICE]: (state, result: PriceResult) => {
      let next = state;
      for (const field of PRICE_FIELDS) {
        if (field in (result.goods ?? {})) next = next.setIn(['goods', field], result.goods[field]);
      }
      // A list the price page leaves out is gone from the form, and so from the next save.
      for (const key of PRICE_LISTS) {
        next = Array.isArray(result[key]) ? next.set(key, fromJS(result[key])) : next.delete(key);
      }
      return 'marketPrice' in (result.goods ?? {})
        ? oneSkuFollows(next, 'form', ['marketPrice'])
        : next;
    },
    [T.SET_UPLOADING]: (state, uploading: boolean) => state.set('uploading', uploading),
  },
);
