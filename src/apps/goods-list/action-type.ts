/** The goods list's messages, one per state change (see the actor). */
export const GoodsListActionType = {
  SET_BRAND_LIST: 'goodsList:setBrandList',
  SET_CATE_LIST: 'goodsList:setCateList',
  SET_INIT_FLAG: 'goodsList:setInitFlag',
  SET_TAB: 'goodsList:setTab',
  SET_FILTER: 'goodsList:setFilter',
  SET_EDIT: 'goodsList:setEdit',
  SKUS_SEARCH_PARAMS: 'goodsList:skusSearchParams',
  SKUS_APPEND_DS: 'goodsList:skusAppendDs',
  SKUS_CHANGE_SALE: 'goodsList:skusChangeSale',
  SKUS_CHECK_ITEM: 'goodsList:skusCheckItem',
  SKUS_CLEAN_CHECK: 'goodsList:skusCleanCheck',
  SPUS_SEARCH_PARAMS: 'goodsList:spusSearchParams',
  SPUS_APPEND_DS: 'goodsList:spusAppendDs',
  SPUS_CHANGE_SALE: 'goodsList:spusChangeSale',
  SPUS_CHECK_ITEM: 'goodsList:spusCheckItem',
  SPUS_CLEAN_CHECK: 'goodsList:spusCleanCheck',
  CHANGE_SPU_MORE_MODAL: 'goodsList:changeSpuMoreModal',
  CHANGE_SKU_MORE_MODAL: 'goodsList:changeSkuMoreModal',
  SET_STORE_CATE_MODEL: 'goodsList:setStoreCateModel',
  SEARCH_HISTORY: 'goodsList:searchHistory',
} as const;

/** A tab's new request for its first page, which its list follows. */
export const FIRST_PAGE = 'goodsList:firstPage';
