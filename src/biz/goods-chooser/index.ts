export {
  BoundChooserHeader,
  BoundChooserToolBar,
  BoundCountBubble,
  BoundGoodsFilter,
  BoundPriceSkuList,
  BoundPriceToolBar,
  BoundSkuList,
  NO_GOODS_TEXT,
} from './bound';
export { buildStoreCates, priceRowUnavailable, rowPrice, rowUnavailable } from './rows';
export {
  type ChooserRow,
  type GoodsChoice,
  type GoodsChooserProps,
  GoodsChooserStore,
  MAX_CHOSEN,
  MAX_CHOSEN_TEXT,
} from './store-base';
