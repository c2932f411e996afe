import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { sandbox, tokenFor } from '../../../test/sandbox';
import { resetShellState } from '../router/testing';
import { clearSessionState, SessionState } from '../session';
import { getFunctionList } from './function-list';

const FUNCTIONS = '/roleMenuFunc/functions';

beforeEach(() => resetShellState());
afterEach(() => vi.useRealTimers());

describe('getFunctionList', () => {
  const at = (time: string) => vi.setSystemTime(new Date(`2024-05-01T${time}+08:00`));

  beforeEach(() => {
    vi.useFakeTimers({ toFake: ['Date'] });
    SessionState.token = tokenFor('sales');
  });

  it('given a fetch at 10:00:00, then 10:05:00 sends nothing and 10:05:01 sends again', async () => {
    at('10:00:00.900');
    await getFunctionList();
    expect(SessionState.functionInfo).toEqual([
      'f_customer_0',
      'f_goods_1',
      'fOrderList001',
      'valet_order_f_001',
      'change_price_apply',
    ]);
    expect(SessionState.functionTime).toBe(new Date('2024-05-01T10:00:00+08:00').getTime());

    at('10:05:00.999');
    await getFunctionList();
    expect(sandbox.log.find(FUNCTIONS)).toHaveLength(1);

    at('10:05:01');
    await getFunctionList();
    expect(sandbox.log.find(FUNCTIONS)).toHaveLength(2);
  });

  it.each([
    ['a failed request', { status: 500 }],
    ['a refusal code', { code: 'K-999999', message: '' }],
    ['a list that is not codes', { json: { code: 'K-000000', message: '', context: 'x' } }],
  ])('given %s, then the marker ["isError"] and the next call fetches again', async (_n, fault) => {
    at('10:00:00');
    sandbox.faults.set(FUNCTIONS, { ...fault, times: 1 });
    await expect(getFunctionList()).resolves.toBeUndefined();
    expect(SessionState.functionInfo).toEqual(['isError']);

    await getFunctionList();
    expect(sandbox.log.find(FUNCTIONS)).toHaveLength(2);
    expect(SessionState.functionInfo).toContain('f_goods_1');
  });

  it('calls made while a fetch runs share it', async () => {
    await Promise.all([getFunctionList(), getFunctionList(), getFunctionList()]);
    expect(sandbox.log.find(FUNCTIONS)).toHaveLength(1);
  });

  it('a list that arrives after a sign-out is not given to the next sign-in', async () => {
    sandbox.faults.set(FUNCTIONS, { delayMs: 20, times: 1 });
    const first = getFunctionList();
    clearSessionState();
    SessionState.token = tokenFor('nobody');
    const second = getFunctionList();
    await Promise.all([first, second]);
    expect(sandbox.log.find(FUNCTIONS)).toHaveLength(2);
    expect(SessionState.functionInfo).toEqual([]);
  });
});
