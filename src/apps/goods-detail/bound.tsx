import type { List, Map as ImmutableMap } from 'immutable';
import { stockText } from '../../biz/goods-status';
import { Const } from '../../razev/const';
import { BoundView, StateQuery } from '../../razev/screen';
import { Description } from './components/description';
import { PicturePager } from './components/picture-pager';
import { PriceBlock } from './components/price-block';
import { ShareSheet } from './components/share-sheet';
import { Attributes, LevelPrices } from './components/sku-specs';
import { TitleBlock } from './components/title-block';
import { TopBar } from './components/top-bar';
import {
  attributeRows,
  type Fields,
  type IntervalPrice,
  levelPriceRows,
  pagerPictures,
  skuPrices,
  stateText,
} from './detail';
import type { GoodsDetailStore } from './store';

type Record_ = ImmutableMap<string, unknown>;
type Rows = List<Record_>;

const js = (record: Record_): Fields => record.toJS();
const rows = (list: Rows): Fields[] => list.toJS() as Fields[];
const text = (value: unknown) => (typeof value === 'string' ? value : '');

/** The interval prices when the goods are priced by ordered quantity, lowest quantity first. */
export const skuPriceQL = new StateQuery<IntervalPrice[]>(
  'skuPriceQL',
  ['goods', 'goodsIntervalPrices'],
  (goods: Record_, intervals: Rows) => skuPrices(js(goods), rows(intervals)),
);

const picturesQuery = new StateQuery(
  'goodsDetail.pictures',
  ['goodsInfo', 'images'],
  (goodsInfo: Record_, images: List<string>) => pagerPictures(js(goodsInfo), images.toArray()),
);

const field = (key: 'goodsInfo' | 'goods', name: string) =>
  new StateQuery(`goodsDetail.${key}.${name}`, [key], (record: Record_) => record.get(name));

export const BoundPictures = BoundView(PicturePager, { pictures: picturesQuery });

export const BoundTitle = BoundView(TitleBlock, {
  state: new StateQuery('goodsDetail.state', ['goodsInfo'], (info: Record_) => stateText(js(info))),
  name: new StateQuery('goodsDetail.name', ['goodsInfo'], (info: Record_) =>
    text(info.get('goodsInfoName')),
  ),
});

export const BoundPrices = BoundView(PriceBlock, {
  byQuantity: new StateQuery(
    'goodsDetail.byQuantity',
    ['goods'],
    (goods: Record_) => goods.get('priceType') === Const.priceType.STOCK,
  ),
  prices: skuPriceQL,
  unit: new StateQuery('goodsDetail.unit', ['goods'], (goods: Record_) =>
    text(goods.get('goodsUnit')),
  ),
  marketPrice: field('goodsInfo', 'marketPrice'),
  stockText: new StateQuery('goodsDetail.stockText', ['goodsInfo'], (info: Record_) =>
    stockText(js(info)),
  ),
});

export const BoundLevelPrices = BoundView(LevelPrices, {
  rows: new StateQuery('goodsDetail.levelRows', ['goodsLevelPrices'], (list: Rows) =>
    levelPriceRows(rows(list)),
  ),
  specText: new StateQuery('goodsDetail.specText', ['goodsInfo'], (info: Record_) =>
    text(info.get('specText')),
  ),
});

export const BoundAttributes = BoundView(Attributes, {
  rows: new StateQuery(
    'goodsDetail.attributes',
    ['goodsInfo', 'goods'],
    (info: Record_, goods: Record_) => attributeRows(js(info), js(goods)),
  ),
});

export const BoundDescription = BoundView(Description, { html: 'descData' });

export const BoundTopBar = BoundView(TopBar, {}, (store: GoodsDetailStore) => ({
  onBack: () => store.closeScreen(),
  changeShareModal: store.changeShareModal,
}));

export const BoundShareSheet = BoundView(
  ShareSheet,
  { showShare: 'showShare' },
  (store: GoodsDetailStore) => ({
    changeShareModal: store.changeShareModal,
    share: store.share,
    copyLink: store.copyLink,
  }),
);
