/** The library's messages, one per state change (see the actor). */
export const GoodsStandardActionType = {
  INIT_FILTER_LIST_INFO: 'goodsStandard:initFilterListInfo',
  INIT_GOODS_STANDARD_LIST: 'goodsStandard:initGoodsStandardList',
  SET_FIRST_PAGE: 'goodsStandard:setFirstPage',
  SET_BATCH_OPERATION: 'goodsStandard:setBatchOperation',
  SET_CHOOSE_GOODS_ID: 'goodsStandard:setChooseGoodsId',
  ON_IMPORT: 'goodsStandard:onImport',
  SET_FILTER: 'goodsStandard:setFilter',
  FILTER_BRANDS: 'goodsStandard:filterBrands',
  SET_CATE_FILTER: 'goodsStandard:setCateFilter',
  SET_CHOOSE_CATE_ID: 'goodsStandard:setChooseCateId',
  SET_LIKE_GOODS_NAME: 'goodsStandard:setLikeGoodsName',
} as const;
