import { fromJS, type List, type Map as ImmutableMap } from 'immutable';
import { describe, expect, it } from 'vitest';
import type { State } from '../../../razev/screen';
import { PriceOrderActionType as T } from './action-type';
import { priceOrderActor, priceOrderDefaults } from './actor';
import {
  MSG,
  validCount,
  validIntervalCount,
  validMarketPrice,
  validModal,
  validPrice,
  validRow,
} from './checks';

type Row = Record<string, unknown>;
const { handlers } = priceOrderActor;
const start = (over: Row = {}): State =>
  (fromJS(priceOrderDefaults) as State).merge(fromJS(over) as State);
const run = (state: State, ...steps: Array<[string, unknown?]>): State =>
  steps.reduce(
    (s, [name, payload]) =>
      (handlers[name as keyof typeof handlers] as (a: State, p: unknown) => State)(s, payload),
    state,
  );
const rows = (state: State, key: string) =>
  (state.get(key) as List<ImmutableMap<string, unknown>>).toJS() as Row[];
const errorsOf = (state: State, key: string) => rows(state, key).map((row) => row.errors);

describe('the field checks', () => {
  it.each([
    ['0', true, ''],
    ['0.5', true, ''],
    ['12.30', true, ''],
    ['9999999.99', true, ''],
    ['10000000', true, MSG.PRICE_RANGE],
    ['1.234', true, MSG.PRICE_FORM],
    ['01', true, MSG.PRICE_FORM],
    ['1.', true, MSG.PRICE_FORM],
    ['.5', true, MSG.PRICE_FORM],
    ['', true, MSG.PRICE_REQUIRED],
    ['', false, ''],
    [undefined, false, ''],
  ])('price %j (required %s) gives %j', (value, required, message) => {
    expect(validPrice(value, required)).toBe(message);
  });

  it.each([
    ['0', '', MSG.INTERVAL_FORM],
    ['007', '', MSG.INTERVAL_FORM],
    ['07', '', MSG.INTERVAL_FORM],
    ['1.5', MSG.COUNT_FORM, MSG.INTERVAL_FORM],
    ['', '', MSG.INTERVAL_REQUIRED],
    ['12', '', ''],
  ])('quantity %j: order quantity %j, interval quantity %j', (value, count, interval) => {
    expect(validCount(value)).toBe(count);
    expect(validIntervalCount(value)).toBe(interval);
  });

  it.each([
    [0, MSG.MARKET_REQUIRED],
    ['0', ''],
    ['', MSG.MARKET_REQUIRED],
    [undefined, MSG.MARKET_REQUIRED],
    [12.5, ''],
    ['12.555', MSG.PRICE_FORM],
    ['10000000', MSG.PRICE_RANGE],
  ])('market price %j gives %j', (value, message) => {
    expect(validMarketPrice(value)).toBe(message);
  });

  it.each([
    [
      { count: '5', maxCount: '3' },
      false,
      { price: '', count: MSG.COUNT_ABOVE_MAX, maxCount: MSG.MAX_BELOW_COUNT },
    ],
    [{ count: '3', maxCount: '30' }, false, { price: '', count: '', maxCount: '' }],
    [{ count: '5', maxCount: '3.5' }, false, { price: '', count: '', maxCount: MSG.COUNT_FORM }],
    [
      { price: '', count: 0, maxCount: 0 },
      true,
      { price: MSG.PRICE_REQUIRED, count: '', maxCount: '' },
    ],
    [{ price: '', count: '', maxCount: '' }, false, { price: '', count: '', maxCount: '' }],
  ])('row %j (price required %s)', (row, required, errors) => {
    expect(validRow(row, required)).toEqual(errors);
  });

  it.each([
    ['5', '3', { countError: '', maxCountError: MSG.MAX_BELOW_COUNT }],
    ['', '', { countError: '', maxCountError: MSG.BATCH_EMPTY }],
    ['2', '', { countError: '', maxCountError: '' }],
    ['a', '3', { countError: MSG.COUNT_FORM, maxCountError: '' }],
  ])('batch dialog %j to %j', (count, maxCount, result) => {
    expect(validModal(count, maxCount)).toEqual(result);
  });
});

describe('the interval rows', () => {
  const intervals = (...counts: string[]) =>
    start({
      priceType: 1,
      goodsIntervalPrices: counts.map((count, i) => ({ intervalPriceId: i, count, price: '1' })),
    });
  const countErrors = (state: State) =>
    rows(state, 'goodsIntervalPrices').map((row) => (row.errors as Row | undefined)?.count ?? '');

  it('two rows of 10 both repeat; changing one to 20 clears both', () => {
    const twice = run(
      intervals('1', '', ''),
      [T.CHANGE_INTERVAL_VALUE, { index: 1, key: 'count', value: '10' }],
      [T.CHANGE_INTERVAL_VALUE, { index: 2, key: 'count', value: '10' }],
    );
    expect(countErrors(twice)).toEqual(['', MSG.INTERVAL_REPEAT, MSG.INTERVAL_REPEAT]);
    const changed = run(twice, [T.CHANGE_INTERVAL_VALUE, { index: 2, key: 'count', value: '20' }]);
    expect(countErrors(changed)).toEqual(['', '', '']);
  });

  it('a later row of 1 marks the first row too', () => {
    const state = run(intervals('1', ''), [
      T.CHANGE_INTERVAL_VALUE,
      { index: 1, key: 'count', value: '1' },
    ]);
    expect(countErrors(state)).toEqual([MSG.INTERVAL_REPEAT, MSG.INTERVAL_REPEAT]);
  });

  it('a removal leaves the message on the other row until the whole check', () => {
    const twice = run(
      intervals('1', '', ''),
      [T.CHANGE_INTERVAL_VALUE, { index: 1, key: 'count', value: '10' }],
      [T.CHANGE_INTERVAL_VALUE, { index: 2, key: 'count', value: '10' }],
    );
    const removed = run(twice, [T.DEL_INTERVAL, 2]);
    expect(countErrors(removed)).toEqual(['', MSG.INTERVAL_REPEAT]);
    const checked = run(removed, [T.VALID_ALL]);
    expect(countErrors(checked)).toEqual(['', '']);
    expect(checked.get('allValid')).toBe(true);
  });

  it('the whole check wants a price on every row and a quantity from 1', () => {
    const state = run(
      intervals('1', '0'),
      [T.CHANGE_INTERVAL_VALUE, { index: 1, key: 'price', value: '' }],
      [T.VALID_ALL],
    );
    expect(errorsOf(state, 'goodsIntervalPrices')).toEqual([
      { price: '', count: '' },
      { price: MSG.PRICE_REQUIRED, count: MSG.INTERVAL_FORM },
    ]);
    expect(state.get('allValid')).toBe(false);
  });

  it('a new row has an id of random digits and empty fields', () => {
    const added = rows(run(intervals('1'), [T.ADD_INTERVAL]), 'goodsIntervalPrices')[1];
    expect(added).toMatchObject({ count: '', price: '' });
    expect(String(added.intervalPriceId)).toMatch(/^\d{8,}$/);
  });
});

describe('the level and customer rows', () => {
  const levels = start({
    storeLevels: [
      { levelId: 0, customerLevelName: '全平台客户', price: '' },
      { levelId: 1, customerLevelName: '金牌客户', count: '2', maxCount: '8' },
    ],
    goodsCustomerPrices: [{ customerId: 'cu-1', customerName: '甲', price: '5', count: '3' }],
    marketPrice: 10,
  });

  it('a level price is optional everywhere; a customer price is required when edited and checked', () => {
    const edited = run(
      levels,
      [T.CHANGE_LEVEL_VALUE, { index: 0, key: 'price', value: '' }],
      [T.CHANGE_CUSTOMER_VALUE, { index: 0, key: 'price', value: '' }],
    );
    expect(errorsOf(edited, 'storeLevels')[0]).toEqual({ price: '', count: '', maxCount: '' });
    expect((errorsOf(edited, 'goodsCustomerPrices')[0] as Row).price).toBe(MSG.PRICE_REQUIRED);
    // Checked at submission only while the customer switch is on.
    expect(run(edited, [T.VALID_ALL]).get('allValid')).toBe(true);
    const on = run(edited, [T.SWITCH_CUSTOM_FLAG], [T.VALID_ALL]);
    expect(on.get('allValid')).toBe(false);
  });

  it('the batch change sets only the quantities given and leaves the prices unchecked', () => {
    const opened = run(
      levels,
      [T.SWITCH_CUSTOM_FLAG],
      [T.CHANGE_CUSTOMER_VALUE, { index: 0, key: 'price', value: '' }],
      [T.SET_BATCH_OPER_MODEL, 'customer'],
      [T.CHANGE_BATCH_VALUE, { key: 'count', value: '4' }],
    );
    const done = run(opened, [T.BATCH_CHANGE_CUSTOMER]);
    expect(rows(done, 'goodsCustomerPrices')[0]).toMatchObject({
      count: '4',
      errors: { price: '' },
    });
    expect(done.get('batchOperModal')).toBeNull();
    const levelsDone = run(
      levels,
      [T.SET_BATCH_OPER_MODEL, 'level'],
      [T.CHANGE_BATCH_VALUE, { key: 'count', value: '4' }],
      [T.BATCH_CHANGE_LEVEL],
    );
    expect(rows(levelsDone, 'storeLevels').map((r) => [r.count, r.maxCount])).toEqual([
      ['4', undefined],
      ['4', '8'],
    ]);
  });

  it.each([
    ['5', '3', { countError: '', maxCountError: MSG.MAX_BELOW_COUNT }],
    ['', '', { countError: '', maxCountError: MSG.BATCH_EMPTY }],
  ])('a batch of %j to %j stays open and changes no row', (count, maxCount, messages) => {
    const state = run(
      levels,
      [T.SET_BATCH_OPER_MODEL, 'level'],
      [T.CHANGE_BATCH_VALUE, { key: 'count', value: count }],
      [T.CHANGE_BATCH_VALUE, { key: 'maxCount', value: maxCount }],
      [T.BATCH_CHANGE_LEVEL],
    );
    expect(state.get('batchOperModal')).toBe('level');
    expect((state.get('batchInfo') as ImmutableMap<string, unknown>).toJS()).toMatchObject(
      messages,
    );
    expect(rows(state, 'storeLevels')).toEqual(rows(levels, 'storeLevels'));
  });

  it('adding customers keeps the listed rows, drops the unticked and adds new ones without a price', () => {
    const withTwo = run(levels, [
      T.ADD_CUSTOMERS,
      [{ customerId: 'cu-1' }, { customerId: 'cu-2', customerName: '乙', customerAccount: '139' }],
    ]);
    expect(rows(withTwo, 'goodsCustomerPrices')).toEqual([
      { customerId: 'cu-1', customerName: '甲', price: '5', count: '3' },
      {
        customerId: 'cu-2',
        customerName: '乙',
        customerAccount: '139',
        price: '',
        count: 0,
        maxCount: 0,
      },
    ]);
    const onlyNew = run(withTwo, [T.ADD_CUSTOMERS, [{ customerId: 'cu-2' }]]);
    expect(rows(onlyNew, 'goodsCustomerPrices').map((r) => r.customerId)).toEqual(['cu-2']);
    // A new customer is not priced until a price is typed; its quantities 0 pass as empty.
    const unpriced = run(onlyNew, [T.SWITCH_CUSTOM_FLAG], [T.VALID_ALL]);
    expect(unpriced.get('allValid')).toBe(false);
    expect((errorsOf(unpriced, 'goodsCustomerPrices')[0] as Row).price).toBe(MSG.PRICE_REQUIRED);
    const priced = run(
      unpriced,
      [T.CHANGE_CUSTOMER_VALUE, { index: 0, key: 'price', value: '8' }],
      [T.VALID_ALL],
    );
    expect(priced.get('allValid')).toBe(true);
  });

  it('the whole check of the customer mode tests the market price, except for one SKU', () => {
    const stored0 = start({ marketPrice: 0, storeLevels: [] });
    expect(run(stored0, [T.VALID_ALL]).get('marketPriceError')).toBe(MSG.MARKET_REQUIRED);
    expect(run(stored0, [T.CHANGE_MARKET_PRICE, '0'], [T.VALID_ALL]).get('allValid')).toBe(true);
    expect(run(stored0.set('pageType', 2), [T.VALID_ALL]).get('allValid')).toBe(true);
  });

  it('the market mode submits without a check; the other modes keep their rows and messages', () => {
    const bad = run(
      levels,
      [T.CHANGE_LEVEL_VALUE, { index: 1, key: 'count', value: '9' }],
      [T.SET_PRICE_TYPE, 2],
      [T.VALID_ALL],
    );
    expect(bad.get('allValid')).toBe(true);
    expect((errorsOf(bad, 'storeLevels')[1] as Row).count).toBe(MSG.COUNT_ABOVE_MAX);
  });
});
