import { fromJS, List, Map as ImmutableMap } from 'immutable';
import { Const } from '../../../razev/const';
import { createActor, type State } from '../../../razev/screen';
import { PriceOrderActionType as T } from './action-type';
import {
  repeatedCounts,
  validCount,
  validIntervalCount,
  validMarketPrice,
  validModal,
  validPrice,
  validRow,
} from './checks';

type Row = ImmutableMap<string, unknown>;
type Rows = List<Row>;

/** The batch dialog that is open, or none. */
export type BatchModel = 'level' | 'customer' | null;
export type RowKey = 'price' | 'count' | 'maxCount';
export interface RowChange {
  index: number;
  key: RowKey;
  value: string;
}
export interface IntervalChange {
  index: number;
  key: 'price' | 'count';
  value: string;
}
export interface ChosenCustomer {
  customerId: string | number;
  customerName?: string;
  customerAccount?: string;
  [field: string]: unknown;
}

const EMPTY_BATCH = { count: '', maxCount: '', countError: '', maxCountError: '' };

export const priceOrderDefaults = {
  pageType: 0,
  goodsId: undefined,
  goodsInfoId: undefined,
  saleType: undefined,
  priceType: Const.priceType.CUSTOMER,
  marketPrice: undefined,
  marketPriceError: '',
  allowPriceSet: false,
  customFlag: false,
  levelDiscountFlag: false,
  aloneFlag: false,
  loading: true,
  storeLevels: [],
  goodsCustomerPrices: [],
  goodsIntervalPrices: [],
  batchOperModal: null,
  batchInfo: EMPTY_BATCH,
  allValid: false,
};

const rowsOf = (state: State, key: string): Rows => state.get(key) as Rows;

/** The row check on a held row; its messages replace the row's `errors`. */
const checkRow = (row: Row, priceRequired: boolean): Row =>
  row.set(
    'errors',
    ImmutableMap(
      validRow(
        { price: row.get('price'), count: row.get('count'), maxCount: row.get('maxCount') },
        priceRequired,
      ),
    ),
  );

const hasRowMessage = (row: Row, keys: readonly string[]) =>
  keys.some((key) => {
    const message = row.getIn(['errors', key]);
    return typeof message === 'string' && message !== '';
  });

/** The repeat check over every interval row. */
function checkRepeats(rows: Rows): Rows {
  const messages = repeatedCounts(
    rows
      .map((row) => ({
        count: row.get('count'),
        countError: (row.getIn(['errors', 'count']) as string | undefined) ?? '',
      }))
      .toArray(),
  );
  return rows.map((row, i) => row.setIn(['errors', 'count'], messages[i]));
}

function changeRow(state: State, list: string, change: RowChange, priceRequired: boolean) {
  const rows = rowsOf(state, list);
  const row = rows.get(change.index);
  if (!row) return state;
  return state.set(
    list,
    rows.set(change.index, checkRow(row.set(change.key, change.value), priceRequired)),
  );
}

/** The batch change of one list: the dialog's quantities on every row, then their checks. */
function batchChange(state: State, list: string): State {
  const batch = state.get('batchInfo') as Row;
  const count = batch.get('count') as string;
  const maxCount = batch.get('maxCount') as string;
  const check = validModal(count, maxCount);
  if (check.countError !== '' || check.maxCountError !== '') {
    return state.set('batchInfo', batch.merge(check));
  }
  const rows = rowsOf(state, list).map((row) => {
    let next = row;
    if (count !== '') next = next.set('count', count);
    if (maxCount !== '') next = next.set('maxCount', maxCount);
    return checkRow(next, false);
  });
  return state.set(list, rows).set('batchOperModal', null);
}

function validAll(state: State): State {
  const priceType = Number(state.get('priceType'));
  if (priceType === Const.priceType.CUSTOMER) {
    const levels = rowsOf(state, 'storeLevels').map((row) => checkRow(row, false));
    const customFlag = state.get('customFlag') === true;
    const customers = customFlag
      ? rowsOf(state, 'goodsCustomerPrices').map((row) => checkRow(row, true))
      : rowsOf(state, 'goodsCustomerPrices');
    const withMarket = Number(state.get('pageType')) !== 2;
    const marketPriceError = withMarket
      ? validMarketPrice(state.get('marketPrice'))
      : (state.get('marketPriceError') as string);
    const keys = ['price', 'count', 'maxCount'];
    const rowsPass =
      !levels.some((row) => hasRowMessage(row, keys)) &&
      !(customFlag && customers.some((row) => hasRowMessage(row, keys)));
    return state.merge({
      storeLevels: levels,
      goodsCustomerPrices: customers,
      marketPriceError,
      allValid: (!withMarket || marketPriceError === '') && rowsPass,
    });
  }
  if (priceType === Const.priceType.STOCK) {
    const checked = rowsOf(state, 'goodsIntervalPrices').map((row) =>
      row.set(
        'errors',
        ImmutableMap({
          price: validPrice(row.get('price'), true),
          count: validIntervalCount(row.get('count')),
        }),
      ),
    );
    const rows = checkRepeats(checked);
    return state.merge({
      goodsIntervalPrices: rows,
      allValid: !rows.some((row) => hasRowMessage(row, ['price', 'count'])),
    });
  }
  return state.set('allValid', true);
}

const defined = (record: Record<string, unknown>) =>
  Object.fromEntries(Object.entries(record).filter(([, value]) => value !== undefined));

export const priceOrderActor = createActor(priceOrderDefaults, {
  [T.INIT]: (state, record: Record<string, unknown>) =>
    state.merge(fromJS(defined(record)) as State),
  [T.SET_LOADING]: (state, loading: boolean) => state.set('loading', loading),
  [T.SET_STORE_LEVELS]: (state, rows: unknown[]) => state.set('storeLevels', fromJS(rows)),
  [T.SET_PRICE_TYPE]: (state, priceType: number) => state.set('priceType', priceType),
  [T.CHANGE_MARKET_PRICE]: (state, text: string) =>
    state.set('marketPrice', text).set('marketPriceError', validMarketPrice(text)),
  [T.CHANGE_LEVEL_VALUE]: (state, change: RowChange) =>
    changeRow(state, 'storeLevels', change, false),
  [T.BATCH_CHANGE_LEVEL]: (state) => batchChange(state, 'storeLevels'),
  [T.SWITCH_CUSTOM_FLAG]: (state) => state.set('customFlag', state.get('customFlag') !== true),
  [T.CHANGE_CUSTOMER_VALUE]: (state, change: RowChange) =>
    changeRow(state, 'goodsCustomerPrices', change, true),
  [T.BATCH_CHANGE_CUSTOMER]: (state) => batchChange(state, 'goodsCustomerPrices'),
  [T.ADD_CUSTOMERS]: (state, chosen: readonly ChosenCustomer[]) => {
    const held = rowsOf(state, 'goodsCustomerPrices');
    const rows = chosen.map(
      (customer) =>
        held.find((row) => String(row.get('customerId')) === String(customer.customerId)) ??
        (ImmutableMap({
          customerId: customer.customerId,
          customerName: customer.customerName ?? '',
          customerAccount: customer.customerAccount ?? '',
          // No price until one is typed: the check asks for it, so no customer is priced free.
          price: '',
          count: 0,
          maxCount: 0,
        }) as Row),
    );
    return state.set('goodsCustomerPrices', List(rows));
  },
  [T.REMOVE_CUSTOMER]: (state, index: number) =>
    state.set('goodsCustomerPrices', rowsOf(state, 'goodsCustomerPrices').delete(index)),
  [T.ADD_INTERVAL]: (state) =>
    state.set(
      'goodsIntervalPrices',
      rowsOf(state, 'goodsIntervalPrices').push(
        ImmutableMap({ intervalPriceId: String(Math.random()).slice(2), count: '', price: '' }),
      ),
    ),
  [T.DEL_INTERVAL]: (state, index: number) =>
    state.set('goodsIntervalPrices', rowsOf(state, 'goodsIntervalPrices').delete(index)),
  [T.CHANGE_INTERVAL_VALUE]: (state, change: IntervalChange) => {
    const rows = rowsOf(state, 'goodsIntervalPrices');
    const row = rows.get(change.index);
    if (!row) return state;
    const message =
      change.key === 'price' ? validPrice(change.value, true) : validIntervalCount(change.value);
    const changed = row.set(change.key, change.value).setIn(['errors', change.key], message);
    return state.set('goodsIntervalPrices', checkRepeats(rows.set(change.index, changed)));
  },
  [T.SWITCH_DISCOUNT_FLAG]: (state) =>
    state.set('levelDiscountFlag', state.get('levelDiscountFlag') !== true),
  [T.SWITCH_ALLOW_PRICE_SET]: (state) =>
    state.set('allowPriceSet', state.get('allowPriceSet') !== true),
  [T.VALID_ALL]: (state) => validAll(state),
  [T.SET_BATCH_OPER_MODEL]: (state, model: BatchModel) =>
    state.set('batchInfo', ImmutableMap(EMPTY_BATCH)).set('batchOperModal', model),
  [T.CHANGE_BATCH_VALUE]: (state, change: { key: 'count' | 'maxCount'; value: string }) =>
    state
      .setIn(['batchInfo', change.key], change.value)
      .setIn(['batchInfo', `${change.key}Error`], validCount(change.value)),
  [T.SWITCH_ALONE_FLAG]: (state) => state.set('aloneFlag', state.get('aloneFlag') !== true),
});
