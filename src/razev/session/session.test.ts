import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { cache, PARKED_FORM_KEYS, TOKEN_SECRET } from '../cache';
import { resetShellState } from '../router/testing';
import {
  expireLoginData,
  readLoginData,
  rememberedLoginData,
  removeLoginData,
  saveLoginData,
} from '.';

const secretKey = `secure:${TOKEN_SECRET}`;

beforeEach(() => resetShellState());
afterEach(() => vi.useRealTimers());

describe('the stored sign-in record', () => {
  it('given a saved record, then the token is kept apart and read back into the record', async () => {
    await saveLoginData({ token: 't-1', employeeId: 'e-1', roleNames: '销售经理', auditState: 1 });

    expect(JSON.parse(localStorage.getItem(cache.LOGIN_DATA)!)).toEqual({
      employeeId: 'e-1',
      roleNames: '销售经理',
      auditState: 1,
    });
    expect(localStorage.getItem(secretKey)).toBe('t-1');
    await expect(readLoginData()).resolves.toEqual({
      token: 't-1',
      employeeId: 'e-1',
      roleNames: '销售经理',
      auditState: 1,
    });
  });

  it.each([
    ['nothing stored', null],
    ['the empty text', ''],
    ['text that is not JSON', '{"token":'],
    ['JSON that is not a record', '[1,2]'],
    ['the JSON null', 'null'],
    ['a record without any token', '{"employeeId":"e-1"}'],
  ])('given %s, then there is no stored sign-in', async (_name, text) => {
    if (text !== null) localStorage.setItem(cache.LOGIN_DATA, text);
    await expect(readLoginData()).resolves.toBeNull();
  });

  it('a record written with its token inside still reads', async () => {
    localStorage.setItem(cache.LOGIN_DATA, '{"token":"old","employeeId":"e-1"}');
    await expect(readLoginData()).resolves.toEqual({ token: 'old', employeeId: 'e-1' });
  });

  it('removing clears the record and its token together', async () => {
    await saveLoginData({ token: 't-1', employeeId: 'e-1' });
    await removeLoginData();
    expect(localStorage.getItem(cache.LOGIN_DATA)).toBeNull();
    expect(localStorage.getItem(secretKey)).toBeNull();
  });

  it.each([
    ['a sign-out', removeLoginData],
    ['an expired sign-in', expireLoginData],
  ])('%s removes the voucher and return-logistics forms parked under it', async (_name, end) => {
    await saveLoginData({ token: 't-1', employeeId: 'e-1' });
    localStorage.setItem(cache.FILL_PAYMENT_INFO, JSON.stringify({ tid: 'T1', remark: '工行' }));
    localStorage.setItem(cache.LOGISTICS_INFO, JSON.stringify({ rid: 'R1', logisticsNo: 'SF1' }));
    localStorage.setItem(cache.MY_TOOLS, '[]');
    await end();
    expect(PARKED_FORM_KEYS).toEqual([cache.FILL_PAYMENT_INFO, cache.LOGISTICS_INFO]);
    expect(localStorage.getItem(cache.FILL_PAYMENT_INFO)).toBeNull();
    expect(localStorage.getItem(cache.LOGISTICS_INFO)).toBeNull();
    // The employee's own favourites stay theirs for the next sign-in.
    expect(localStorage.getItem(cache.MY_TOOLS)).toBe('[]');
  });

  it.each([
    ['a save', async () => saveLoginData({ token: 't-2', employeeId: 'e-2' }), 'e-2'],
    ['a read', async () => void (await readLoginData()), 'e-1'],
    ['an expiry', expireLoginData, null],
    ['a sign-out', removeLoginData, null],
    [
      'a read that finds nothing',
      async () => {
        localStorage.clear();
        await readLoginData();
      },
      null,
    ],
  ])('after %s, the remembered record is what storage holds', async (_name, change, employeeId) => {
    await saveLoginData({ token: 't-1', employeeId: 'e-1' });
    await change();
    expect(rememberedLoginData()?.employeeId ?? null).toBe(employeeId);
  });
});
