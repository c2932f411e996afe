import { fromJS, type List, type Map as ImmutableMap } from 'immutable';
import type { ReturnItem, ReturnOrder, TradeItem, TradeMarketing } from '../../biz/trade';
import type { Choice } from '../../razev/radio-box';
import { createActor, type State } from '../../razev/screen';

/** What opening an order (or the form step) sets; a key left out becomes empty. */
export interface ReturnInit {
  tid?: string;
  tradeMarketings?: TradeMarketing[];
  gifts?: ReturnItem[];
  totalPrice?: number;
  tradePoints?: number;
  originTradeItems?: TradeItem[];
  returnOrderList?: ReturnOrder[];
  isReturn?: boolean;
}

export interface Picture {
  image: string;
  status: 'done';
}

export const RETURN_WAYS: Choice[] = [{ id: 1, name: '快递' }];

const EMPTY_RESULT = { id: '', returnPrice: { totalPrice: 0 } };

type Line = ImmutableMap<string, unknown>;

const updateLines = (state: State, change: (line: Line) => Line) =>
  state.update('skus', (skus) => (skus as List<Line>).map(change));

export const returnActor = createActor(
  {
    tid: '',
    isReturn: false,
    skus: [],
    gifts: [],
    originTradeItems: [],
    tradeMarketings: [],
    returnOrderList: [],
    totalPrice: 0,
    tradePoints: 0,
    returnReasonList: [],
    returnWayList: [],
    selectedReturnReason: '',
    selectedReturnWay: '',
    description: '',
    images: [],
    returnsResult: EMPTY_RESULT,
  },
  {
    'return:init': (state, value: ReturnInit) =>
      state.merge({
        tid: value.tid ?? '',
        tradeMarketings: fromJS(value.tradeMarketings ?? []),
        gifts: fromJS(value.gifts ?? []),
        totalPrice: value.totalPrice ?? 0,
        tradePoints: value.tradePoints ?? 0,
        originTradeItems: fromJS(value.originTradeItems ?? []),
        returnOrderList: fromJS(value.returnOrderList ?? []),
        isReturn: value.isReturn ?? false,
      }),
    'return:sku:init': (state, skus: ReturnItem[]) => state.set('skus', fromJS(skus)),
    'return:updateGifts': (state, gifts: ReturnItem[]) => state.set('gifts', fromJS(gifts)),
    'return:checkAll': (state, checkedAll: boolean) =>
      updateLines(state, (line) => line.set('skuChecked', !checkedAll)),
    'return:checkOne': (state, skuId: string) =>
      updateLines(state, (line) =>
        line.get('skuId') === skuId
          ? line.set('skuChecked', line.get('skuChecked') !== true)
          : line,
      ),
    'return:changeNum': (state, { skuId, skuNum }: { skuId: string; skuNum: number }) =>
      updateLines(state, (line) => (line.get('skuId') === skuId ? line.set('num', skuNum) : line)),
    'return:changeReason': (state, code: string) => state.set('selectedReturnReason', code),
    'return:changeType': (state, id: string | number) => state.set('selectedReturnWay', id),
    'return:apply:init': (state, value: { returnReasonList: Choice[]; returnWayList: Choice[] }) =>
      state.merge({
        returnReasonList: fromJS(value.returnReasonList),
        returnWayList: fromJS(value.returnWayList),
      }),
    'return:save:remark': (state, text: string) => state.set('description', text.trim()),
    'return:apply:addImage': (state, picture: Picture) =>
      state.update('images', (images) => (images as List<unknown>).push(fromJS(picture))),
    'return:apply:removeImage': (state, index: number) =>
      state.update('images', (images) => (images as List<unknown>).delete(index)),
    'return:apply:result': (state, order: ReturnOrder) => state.set('returnsResult', fromJS(order)),
  },
);
