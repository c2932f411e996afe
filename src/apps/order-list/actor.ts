import { fromJS } from 'immutable';
import type { DialogFlag } from '../../biz/trade-dialogs';
import { addPage, EMPTY_PAGE, type ListPage } from '../../biz/trade-list';
import type { PageOutcome } from '../../razev/list';
import { createActor } from '../../razev/screen';
import type { ReturnQuery, TradeQuery } from './query';

export { EMPTY_PAGE, type ListPage };

export type { DialogFlag } from '../../biz/trade-dialogs';

const EMPTY_TRADE_FORM = { tradeState: {}, isBoss: '' };

export const tabActor = createActor(
  { isOrderTab: true, key: '0', customerId: '' },
  {
    'customer:save:id': (state, id: string) => state.set('customerId', id),
    'top:key': (state, key: string) => state.set('key', key),
    'top:tab': (state) => state.set('isOrderTab', !state.get('isOrderTab')),
    'filter:visible': (state, visible: boolean) => state.set('visible', visible),
  },
);

export const orderFormActor = createActor(
  { form: EMPTY_TRADE_FORM, filterForm: {}, isThirdStore: false },
  {
    'order-list-form:setForm': (state, form: TradeQuery) => state.set('form', fromJS(form)),
    'order-list-form:setFilterForm': (state, values: Record<string, unknown>) =>
      state.set('filterForm', fromJS(values)),
    'order-list-form:clearForm': (state, customerId: string) =>
      state
        .set(
          'form',
          fromJS(
            customerId ? { ...EMPTY_TRADE_FORM, customerIds: [customerId] } : EMPTY_TRADE_FORM,
          ),
        )
        .set('filterForm', fromJS({})),
    'order-list-form:isThirdStore': (state, third: boolean) => state.set('isThirdStore', third),
  },
);

export const refundFormActor = createActor(
  { refundForm: {}, refundFilterForm: {} },
  {
    'refund-list-form:setRefundForm': (state, form: ReturnQuery) =>
      state.set('refundForm', fromJS(form)),
    'refund-list-form:setRefundFilterForm': (state, values: Record<string, unknown>) =>
      state.set('refundFilterForm', fromJS(values)),
    'refund-list-form:clearRefundForm': (state, customerId: string) =>
      state
        .set('refundForm', fromJS(customerId ? { customerIds: [customerId] } : {}))
        .set('refundFilterForm', fromJS({})),
  },
);

export const listActor = createActor(
  {
    visible: false,
    payVisible: true,
    /** The latest request for the first page of the list shown; the list reads its end. */
    firstPage: null as Promise<PageOutcome> | null,
    tradeList: EMPTY_PAGE,
    returnList: EMPTY_PAGE,
    changePriceVisible: false,
    rejectedVisible: false,
    returnOrderReturnVisible: false,
    returnOrderRejectReceiveVisible: false,
    returnOrderRejectRefundVisible: false,
    returnOrderRefundOnlineVisible: false,
    modelCheckedId: null as string | null,
  },
  {
    'filter:visible': (state, visible: boolean) => state.set('visible', visible),
    'filter:setPayVisible': (state, visible: boolean) => state.set('payVisible', visible),
    'filter:firstPage': (state, request: Promise<PageOutcome>) => state.set('firstPage', request),
    'filter:addTradeList': (state, page: ListPage) => addPage(state, 'tradeList', page),
    'filter:addReturnList': (state, page: ListPage) => addPage(state, 'returnList', page),
    'filter:showModel': (state, { key, tradeId }: { key: DialogFlag; tradeId: string }) =>
      state.set(key, true).set('modelCheckedId', tradeId),
    'filter:hiddenModel': (state, key: DialogFlag) =>
      state.set(key, false).set('modelCheckedId', null),
  },
);
