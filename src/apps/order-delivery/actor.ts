import { fromJS, List, Map as ImmutableMap } from 'immutable';
import { createActor, type State } from '../../razev/screen';
import { asText, linesAt, readCount, remainingOf } from './rules';
import type { CarrierOption } from './types';

type Row = ImmutableMap<string, unknown>;

/** The trade's line list and the ticked entries of one kind of line. */
const GOODS = { lines: 'tradeItems', ticked: 'shippingList' } as const;
const GIFTS = { lines: 'gifts', ticked: 'giftList' } as const;
type Kind = typeof GOODS | typeof GIFTS;

export type FormKey = 'chooseLogistics' | 'logisticsNo' | 'deliverDate';

const setErrors = (state: State, kind: Kind, skuId: string, error: (row: Row) => string | null) =>
  state.updateIn(['orderDetail', kind.lines], (rows) =>
    List.isList(rows)
      ? (rows as List<Row>).map((row) =>
          asText(row.get('skuId')) === skuId ? row.set('errorMsg', error(row)) : row,
        )
      : rows,
  );

/** Ticks a line, with all that remains of it, or unticks it and clears its error. */
function toggle(state: State, kind: Kind, { skuId, skuNo }: { skuId: string; skuNo: string }) {
  const ticked = state.get(kind.ticked) as List<Row>;
  const at = ticked.findIndex((entry) => entry.get('skuId') === skuId);
  if (at >= 0) {
    return setErrors(state.set(kind.ticked, ticked.delete(at)), kind, skuId, () => null);
  }
  const trade = state.get('orderDetail') as Row;
  const first = linesAt(trade, kind.lines).find((row) => asText(row.get('skuId')) === skuId);
  const itemNum = first ? remainingOf(first) : 0;
  return state.set(kind.ticked, ticked.push(ImmutableMap({ skuId, skuNo, itemNum })));
}

/** A typed count: checked against each line of that SKU, kept on its ticked entry. */
function setCount(state: State, kind: Kind, { skuId, num }: { skuId: string; num: string }) {
  const ticked = state.get(kind.ticked) as List<Row>;
  const at = ticked.findIndex((entry) => entry.get('skuId') === skuId);
  // Only a ticked line's field takes input.
  if (at < 0) return state;
  const withErrors = setErrors(
    state,
    kind,
    skuId,
    (row) => readCount(num, remainingOf(row)).errorMsg,
  );
  const trade = state.get('orderDetail') as Row;
  const first = linesAt(trade, kind.lines).find((row) => asText(row.get('skuId')) === skuId);
  const { itemNum } = readCount(num, first ? remainingOf(first) : 0);
  return withErrors.setIn([kind.ticked, at, 'itemNum'], itemNum);
}

export const deliveryActor = createActor(
  {
    orderDetail: {},
    logistics: [],
    isPrint: false,
    // Set to the moment the screen opens by the store.
    deliverDate: null as number | null,
    chooseLogistics: '' as unknown,
    logisticsNo: '',
    shippingList: [],
    giftList: [],
  },
  {
    'orderDelivery:INIT': (
      state,
      {
        orderDetail,
        logistics,
      }: { orderDetail: Record<string, unknown>; logistics: CarrierOption[] },
    ) => state.set('orderDetail', fromJS(orderDetail)).set('logistics', fromJS(logistics)),
    'orderDelivery:SAVE_FILED': (state, { key, value }: { key: FormKey; value: unknown }) =>
      state.set(key, value),
    'orderDelivery:SET_GOODS_NUM': (state, payload: { skuId: string; num: string }) =>
      setCount(state, GOODS, payload),
    'orderDelivery:SET_GIFT_NUM': (state, payload: { skuId: string; num: string }) =>
      setCount(state, GIFTS, payload),
    'orderDelivery:SET_GOODS_CHECKED': (state, payload: { skuId: string; skuNo: string }) =>
      toggle(state, GOODS, payload),
    'orderDelivery:SET_GIFT_CHECKED': (state, payload: { skuId: string; skuNo: string }) =>
      toggle(state, GIFTS, payload),
    'orderDelivery:SET_PRINT': (state, flag: boolean) => state.set('isPrint', flag),
    'orderDelivery:SET_LOGISTICS': (state, options: CarrierOption[]) =>
      state.set('logistics', fromJS(options)),
  },
);
