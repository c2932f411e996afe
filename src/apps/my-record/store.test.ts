import dayjs from 'dayjs';
import type { Map as ImmutableMap } from 'immutable';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { sandbox, sandboxIdle } from '../../../test/sandbox';
import { signInAs } from '../../../test/sign-in';
import { toastCalls } from '../../../test/platform-calls';
import { resetSessionState } from '../../razev/session';
import { periodOptions } from './periods';
import { MyRecordStore } from './store';

const CLIENT = '/view/employee/client';
const PERFORMANCE = '/view/employee/performance';
const bodies = (path: string) => sandbox.log.find(path, 'POST').map((entry) => entry.body);
const row = (store: MyRecordStore, key: 'myCustomer' | 'myPerformance') =>
  store.get<ImmutableMap<string, unknown>>(key).toJS();

function openStore(today = dayjs()) {
  const store = new MyRecordStore({});
  store.addDateAll(periodOptions(today));
  return store;
}

beforeEach(async () => {
  resetSessionState();
  toastCalls.length = 0;
  await signInAs('boss');
});

describe('loading the figures', () => {
  it('given the screen opens, then today is asked for, customers first, and both rows are shown', async () => {
    const store = openStore();
    expect(row(store, 'myCustomer')).toEqual({ total: 0, newlyNum: 0, isNull: true });
    await store.init();
    const body = { dataCycle: '0', employeeId: 'e-1001', yearMonth: '' };
    expect(bodies(CLIENT)).toEqual([body]);
    expect(bodies(PERFORMANCE)).toEqual([body]);
    const order = sandbox.log.entries.map((e) => e.path).filter((p) => p.startsWith('/view/'));
    expect(order).toEqual([CLIENT, PERFORMANCE]);
    expect(row(store, 'myCustomer')).toEqual({ total: 40, newlyNum: 1, isNull: false });
    expect(row(store, 'myPerformance')).toMatchObject({ amount: 1234567.891, isNull: false });
  });

  it('given the customer request fails, then the second is not sent and the figures stay', async () => {
    const store = openStore();
    await store.init();
    sandbox.faults.set(CLIENT, { status: 500 });
    store.changeActive('2');
    await sandboxIdle();
    expect(bodies(PERFORMANCE)).toHaveLength(1);
    expect(row(store, 'myCustomer')).toMatchObject({ newlyNum: 1, isNull: false });
    expect(toastCalls.map((c) => c.text)).toEqual(['服务器开小差了']);
  });

  it.each([
    ['an empty list for the figures', { viewList: [] }, { isNull: true }],
    ['no context, under another code', null, { isNull: true }],
  ])('given %s, then that block alone shows its placeholders', async (_, context, shown) => {
    sandbox.faults.set(PERFORMANCE, { json: { code: 'K-000009', message: '', context } });
    const store = openStore();
    await store.init();
    expect(row(store, 'myPerformance')).toEqual(shown);
    expect(row(store, 'myCustomer')).toMatchObject({ total: 40, isNull: false });
  });

  it('given a reply without a list, then neither block changes', async () => {
    sandbox.faults.set(PERFORMANCE, { json: { code: 'K-000000', message: '', context: {} } });
    const store = openStore();
    await store.init();
    expect(row(store, 'myCustomer')).toEqual({ total: 0, newlyNum: 0, isNull: true });
  });
});

describe('choosing a period', () => {
  it('given a day in March, when the month three back is confirmed, then December of the year before is asked for and no tab is marked', async () => {
    const store = openStore(dayjs('2024-03-20'));
    store.setDate('3');
    await sandboxIdle();
    expect(store.get('tabKey')).toBe('2023-12');
    expect(store.get('dateLabel')).toBe('2023年12月');
    expect(store.get('dateValue')).toBe('3');
    expect(bodies(CLIENT)).toEqual([{ dataCycle: '0', employeeId: 'e-1001', yearMonth: '202312' }]);
  });

  it('given a month is chosen, when a tab is tapped, then the picker goes back to its first row', async () => {
    const store = openStore();
    store.setDate('2');
    await sandboxIdle();
    store.changeActive('1');
    await sandboxIdle();
    expect(store.get('tabKey')).toBe('1');
    expect(store.get('dateLabel')).toBe('自然月');
    expect(store.get('dateValue')).toBe('0');
    expect(bodies(CLIENT).at(-1)).toEqual({ dataCycle: '1', employeeId: 'e-1001', yearMonth: '' });
  });

  it('a tap on the marked tab loads nothing; confirming the same row again loads again', async () => {
    const store = openStore();
    store.changeActive('0');
    await sandboxIdle();
    expect(bodies(CLIENT)).toHaveLength(0);
    store.setDate('0');
    await sandboxIdle();
    store.setDate('0');
    await sandboxIdle();
    expect(store.get('tabKey')).toBe('0');
    expect(bodies(CLIENT)).toHaveLength(2);
  });

  it('given the period changes while a load runs, then the late reply is dropped', async () => {
    const store = openStore();
    sandbox.faults.set(CLIENT, { delayMs: 150, times: 1 });
    const first = store.init();
    await vi.waitFor(() => expect(bodies(CLIENT)).toHaveLength(1));
    store.changeActive('1');
    await first;
    await sandboxIdle();
    expect(store.get('tabKey')).toBe('1');
    // Yesterday has two new customers in the seed, today one.
    expect(row(store, 'myCustomer')).toMatchObject({ newlyNum: 2 });
  });
});
