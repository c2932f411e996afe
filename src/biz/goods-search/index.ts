export { type GoodsSearchActor, goodsSearchActor, historyTexts, KEYWORD_MAX_LENGTH } from './actor';
export { HistoryLines, historyShown } from './history-lines';
export { ALL_GOODS, categoryParam, type GoodsSearchParam, keywordParam } from './param';
export { GoodsSearchBar } from './search-bar';
export { type GoodsSearchBaseProps, GoodsSearchStoreBase } from './store-base';
