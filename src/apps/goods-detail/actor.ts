import { fromJS, List, Map as ImmutableMap } from 'immutable';
import { createActor, type State } from '../../razev/screen';
import { isRecord } from '../../razev/utils';

const mapOf = (value: unknown) => (isRecord(value) ? fromJS(value) : ImmutableMap());
const listOf = (value: unknown) => (Array.isArray(value) ? fromJS(value.filter(isRecord)) : List());

// A picture record without a text address is an empty entry, kept in its place.
const artworkUrls = (value: unknown) =>
  List(
    (Array.isArray(value) ? value : []).map((image) =>
      isRecord(image) && typeof image.artworkUrl === 'string' ? image.artworkUrl : '',
    ),
  );

/** The SKU, its SPU, prices and pictures, and the share sheet's state. */
export const goodsActor = createActor(
  {
    goodsInfo: {},
    goods: {},
    goodsLevelPrices: [],
    goodsIntervalPrices: [],
    images: [],
    showShare: false,
    h5Url: '',
  },
  {
    'goods-detail:info': (state: State, context: unknown) => {
      const reply = isRecord(context) ? context : {};
      return state.merge({
        goodsInfo: mapOf(reply.goodsInfo),
        goods: mapOf(reply.goods),
        goodsLevelPrices: listOf(reply.goodsLevelPrices),
        goodsIntervalPrices: listOf(reply.goodsIntervalPrices),
        images: artworkUrls(reply.images),
      });
    },
    'goods-detail:changeShareModal': (state: State) =>
      state.set('showShare', !state.get('showShare')),
    // Only one trailing "/" goes: the link is built with a "/" of its own.
    'goods-detail:getH5Url': (state: State, mobileWebsite: unknown) =>
      state.set('h5Url', typeof mobileWebsite === 'string' ? mobileWebsite.replace(/\/$/, '') : ''),
  },
);

/** The goods description as HTML. */
export const descActor = createActor(
  { descData: '' },
  {
    'desc:data': (state: State, html: unknown) =>
      state.set('descData', typeof html === 'string' ? html : ''),
  },
);
