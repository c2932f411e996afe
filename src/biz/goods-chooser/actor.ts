import { fromJS } from 'immutable';
import { createActor } from '../../razev/screen';
import { ALL_GOODS } from '../goods-search';

/** The search keys a new keyword or category search puts back first. */
export const SEARCH_DEFAULTS = {
  storeCateId: null,
  cateName: ALL_GOODS,
  keyword: '',
  selectedBrandIds: [],
  brandExpanded: false,
};

export interface ChooserWrite {
  key: string;
  value: unknown;
}

export const goodsChooserActor = createActor(
  {
    ...SEARCH_DEFAULTS,
    initialEnd: false,
    customerId: '',
    totalElements: 0,
    visible: false,
    brandList: [],
    cateList: [],
    chosenSkus: [],
    intervalPrices: [],
    searchHistorys: [],
  },
  {
    'chooseGoods:merge': (state, record: Record<string, unknown>) =>
      state.merge(fromJS(record) as typeof state),
    'chooseGoods:set': (state, { key, value }: ChooserWrite) => state.set(key, fromJS(value)),
    'chooseGoods:choose-goods': (state, historys: readonly string[]) =>
      state.set('searchHistorys', fromJS(historys)),
  },
);
