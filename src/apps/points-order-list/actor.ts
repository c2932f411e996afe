import { fromJS } from 'immutable';
import type { OrderDialogFlag } from '../../biz/trade-dialogs';
import type { TradeQuery } from '../../biz/trade-filter';
import { addPage, EMPTY_PAGE, type ListPage } from '../../biz/trade-list';
import type { PageOutcome } from '../../razev/list';
import { createActor } from '../../razev/screen';

// Three slices: tab and customer, forms, list and dialogs. Both slices that hold the
// drawer's `visible` take "filter:visible".

export const EMPTY_POINTS_FORM = { tradeState: {}, isBoss: '' as const };

export const tabActor = createActor(
  { key: '0', customerId: '', visible: false },
  {
    'top:key': (state, key: string) => state.set('key', key),
    'customer:save:id': (state, id: string) => state.set('customerId', id),
    'filter:visible': (state, visible: boolean) => state.set('visible', visible),
  },
);

export const formActor = createActor(
  { form: EMPTY_POINTS_FORM, filterForm: {} },
  {
    'order-list-form:setFilterForm': (state, values: Record<string, unknown>) =>
      state.set('filterForm', fromJS(values)),
    'order-list-form:setForm': (state, query: TradeQuery) => state.set('form', fromJS(query)),
  },
);

export const listActor = createActor(
  {
    visible: false,
    tradeList: EMPTY_PAGE,
    /** The latest request for the list's first page; the list reads its end. */
    firstPage: null as Promise<PageOutcome> | null,
    changePriceVisible: false,
    rejectedVisible: false,
    modelCheckedId: null as string | null,
  },
  {
    'filter:visible': (state, visible: boolean) => state.set('visible', visible),
    'filter:addTradeList': (state, page: ListPage) => addPage(state, 'tradeList', page),
    'filter:firstPage': (state, request: Promise<PageOutcome>) => state.set('firstPage', request),
    'filter:showModel': (state, { key, tradeId }: { key: OrderDialogFlag; tradeId: string }) =>
      state.set(key, true).set('modelCheckedId', tradeId),
    'filter:hiddenModel': (state, key: OrderDialogFlag) =>
      state.set(key, false).set('modelCheckedId', null),
  },
);
