export { freightItems, goodsSum, lineAmount, mergeTiers, tierPrice } from './lines';
export type { ChosenSku, FreightItem, GoodsIntervalPrice } from './types';
