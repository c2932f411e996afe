import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { sandbox, tokenFor } from '../../../test/sandbox';
import { resetShellState } from '../router/testing';
import { SessionState } from '../session';
import { getFunctionList } from './function-list';
import { checkAuth, checkMenu } from './checks';
import { orderStatus } from './order-status';

const FUNCTIONS = '/roleMenuFunc/functions';
const requests = () => sandbox.log.find(FUNCTIONS).length;
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

beforeEach(() => {
  resetShellState();
  SessionState.token = tokenFor('boss');
});
afterEach(() => vi.useRealTimers());

function grant(codes: string[], time = Date.now()) {
  SessionState.functionInfo = codes;
  SessionState.functionTime = Math.floor(time / 1000) * 1000;
}

describe('checkMenu and checkAuth', () => {
  it.each([
    // expression, checkMenu, checkAuth
    ['f_goods_1,rolf001', true, false],
    ['f_goods_1, f_goods_6', true, true],
    ['rolf001, f_goods_6', false, false],
    ['f_goods_6', true, true],
    ['rolf001', false, false],
    ['none', true, true],
    ['', false, false],
    [undefined, false, false],
  ])(
    'with f_goods_1 and f_goods_6 granted, %j gives menu %s, auth %s',
    (expression, menu, auth) => {
      grant(['f_goods_1', 'f_goods_6']);
      expect(checkMenu(expression)).toBe(menu);
      expect(checkAuth(expression)).toBe(auth);
    },
  );

  it('before the first fetch: "none" passes, checkMenu denies and fetches, checkAuth denies and does not', async () => {
    expect(checkMenu('none')).toBe(true);
    expect(checkAuth('none')).toBe(true);
    expect(checkAuth('f_goods_1')).toBe(false);
    await settle();
    expect(requests()).toBe(0);

    expect(checkMenu('f_goods_1')).toBe(false);
    await settle();
    expect(requests()).toBe(1);
    // The refresh serves the tests made after it.
    expect(checkMenu('f_goods_1')).toBe(true);
  });

  it('after a failed fetch: everything but "none" fails and the next test fetches again', async () => {
    sandbox.faults.set(FUNCTIONS, { status: 500, times: 1 });
    await getFunctionList();
    expect(SessionState.functionInfo).toEqual(['isError']);

    expect(checkMenu('none')).toBe(true);
    expect(checkAuth('f_goods_1')).toBe(false);
    await settle();
    expect(requests()).toBe(2);
    expect(checkAuth('f_goods_1')).toBe(true);
  });

  it('a list fetched at 10:00:00 is fresh at 10:05:00 and stale at 10:05:01', async () => {
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(new Date('2024-05-01T10:00:00'));
    await getFunctionList();
    vi.setSystemTime(new Date('2024-05-01T10:05:00'));
    checkMenu('f_goods_1');
    await settle();
    expect(requests()).toBe(1);
    vi.setSystemTime(new Date('2024-05-01T10:05:01'));
    expect(checkMenu('f_goods_1')).toBe(true); // answers from the stale list meanwhile
    await settle();
    expect(requests()).toBe(2);
  });
});

describe('orderStatus', () => {
  it.each([
    ['AUDIT', 'NOT_PAID', '待付款'],
    ['AUDIT', 'PAID', '待发货'],
    ['COMPLETED', 'NOT_PAID', '上传付款凭证'],
    ['COMPLETED', 'PAID', '已完成'],
    ['DELIVERED', 'PAID', '待收货'],
    ['INIT', 'NOT_PAID', '待审核'],
    ['GROUPON', 'PAID', ''],
    ['toString', 'PAID', ''],
    [undefined, undefined, ''],
  ])('%s with %s gives %j', (flowState, payState, text) => {
    expect(orderStatus(flowState, payState)).toBe(text);
  });
});
