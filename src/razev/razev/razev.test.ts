import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { sandbox, tokenFor } from '../../../test/sandbox';
import { cache, TOKEN_SECRET } from '../cache';
import { resetShellState, toastTexts } from '../router/testing';
import { MessageBus } from '../screen/message-bus';
import { SessionState, saveLoginData } from '../session';
import { RAzev } from '.';

beforeEach(() => resetShellState());
afterEach(() => vi.useRealTimers());

const storeRecord = (fields: Record<string, unknown>) =>
  saveLoginData({ token: 'stored-token', employeeId: 'e-1', ...fields });

describe('sign-in tests', () => {
  it('isLogin restores the token from the stored record', async () => {
    await storeRecord({});
    await expect(RAzev.isLogin()).resolves.toBe(true);
    expect(SessionState.token).toBe('stored-token');
  });

  it.each([
    ['no record', null],
    ['the empty text', ''],
    ['broken text', '{'],
  ])('isLogin with %s answers false', async (_name, text) => {
    if (text !== null) localStorage.setItem(cache.LOGIN_DATA, text);
    await expect(RAzev.isLogin()).resolves.toBe(false);
  });

  it('after a sign-out, isThirdStore answers false without reading storage', async () => {
    await storeRecord({ companyType: 1 });
    await RAzev.logout();
    const read = vi.spyOn(Storage.prototype, 'getItem');
    await expect(RAzev.isThirdStore()).resolves.toBe(false);
    expect(read).not.toHaveBeenCalled();
    read.mockRestore();
  });

  it('after a restart, the first isThirdStore reads the record, later ones answer from memory', async () => {
    await storeRecord({ companyType: 1 });
    expect(SessionState.companyType).toBeUndefined();
    await expect(RAzev.isThirdStore()).resolves.toBe(true);
    expect(SessionState.companyType).toBe(1);
    localStorage.clear();
    await expect(RAzev.isThirdStore()).resolves.toBe(true);
  });

  it.each([
    [1, true],
    ['1', true],
    [0, false],
    ['0', false],
    ['', false],
    [2, false],
  ])('isThirdStore with companyType %j answers %s', async (companyType, answer) => {
    SessionState.companyType = companyType;
    await expect(RAzev.isThirdStore()).resolves.toBe(answer);
  });

  it.each([
    ['销售经理;采购经理', '销售经理', true],
    ['销售经理;采购经理', '采购经理', true],
    ['销售经理 ;采购经理', '销售经理', false],
    ['业务员', '销售经理', false],
  ])('isRoleName with roleNames %s asked for %s answers %s', async (roleNames, asked, answer) => {
    await storeRecord({ roleNames });
    await expect(RAzev.isRoleName(asked)).resolves.toBe(answer);
  });

  it('isRoleName fails without a stored record or without roleNames', async () => {
    await expect(RAzev.isRoleName('销售经理')).rejects.toThrow();
    await storeRecord({});
    await expect(RAzev.isRoleName('销售经理')).rejects.toThrow();
  });

  it('logout clears memory, the record and its token', async () => {
    await storeRecord({ companyType: 0 });
    Object.assign(SessionState, {
      token: 'x',
      companyType: 0,
      functionInfo: ['a'],
      functionTime: 1,
    });
    await RAzev.logout();
    expect(SessionState).toEqual({ token: '', companyType: '' });
    expect(localStorage.getItem(cache.LOGIN_DATA)).toBeNull();
    expect(localStorage.getItem(`secure:${TOKEN_SECRET}`)).toBeNull();
  });
});

describe('testToken', () => {
  it('without a token sends nothing', async () => {
    await RAzev.testToken();
    expect(sandbox.log.find('/login')).toHaveLength(0);
  });

  it('takes the renewed token', async () => {
    const old = tokenFor('boss');
    SessionState.token = old;
    await RAzev.testToken();
    expect(SessionState.token).toMatch(/^\w+$/);
    expect(SessionState.token).not.toBe(old);
  });

  it('given a refusal, then its message goes out as "app:tip" and the employee is signed out', async () => {
    SessionState.token = tokenFor('boss');
    await storeRecord({});
    sandbox.faults.set('/login', { code: 'K-010101', message: '令牌无效' });
    const tips: unknown[] = [];
    const listener = (text: unknown) => tips.push(text);
    MessageBus.on('app:tip', listener);
    await RAzev.testToken();
    MessageBus.off('app:tip', listener);
    expect(tips).toEqual(['令牌无效']);
    expect(SessionState.token).toBe('');
    expect(localStorage.getItem(cache.LOGIN_DATA)).toBeNull();
  });

  it('a failed call passes its failure on', async () => {
    SessionState.token = tokenFor('boss');
    sandbox.faults.set('/login', { code: 'K-999998', message: '失败' });
    await expect(RAzev.testToken()).rejects.toMatchObject({ code: 'K-999998' });
    expect(toastTexts()).toEqual(['失败']);
  });
});

describe('onceFunc and delayFunc', () => {
  it('onceFunc with 800 ms and calls at 0, 500, 1000, 1900 runs at 0 and 1900 only', () => {
    vi.useFakeTimers();
    const work = vi.fn();
    const throttled = RAzev.onceFunc(work, 800);
    for (const [wait, arg] of [
      [0, 'a'],
      [500, 'b'],
      [500, 'c'],
      [900, 'd'],
    ] as const) {
      vi.advanceTimersByTime(wait);
      throttled(arg);
    }
    expect(work.mock.calls).toEqual([['a'], ['d']]);
  });

  it('onceFunc with no window uses 800 ms', () => {
    vi.useFakeTimers();
    const work = vi.fn();
    const throttled = RAzev.onceFunc(work, 0);
    throttled();
    vi.advanceTimersByTime(799);
    throttled(); // dropped, restarts the window
    vi.advanceTimersByTime(800);
    throttled();
    expect(work).toHaveBeenCalledTimes(2);
  });

  it('delayFunc with 300 ms and calls at 0, 100, 200 runs once at 500 with the last arguments', () => {
    vi.useFakeTimers();
    const work = vi.fn();
    const debounced = RAzev.delayFunc(work, 300);
    debounced(1);
    vi.advanceTimersByTime(100);
    debounced(2);
    vi.advanceTimersByTime(100);
    debounced(3);
    vi.advanceTimersByTime(299);
    expect(work).not.toHaveBeenCalled();
    vi.advanceTimersByTime(1);
    expect(work.mock.calls).toEqual([[3]]);
  });
});

describe('Base64', () => {
  const coder = new RAzev.Base64();

  it.each([
    ['abc', 'YWJj', 'YWJj'],
    ['中', '5Lit', '5Lit'],
    ['a', 'YQ==', 'YQ=='],
    ['?>?', 'Pz4/', 'Pz4_'],
    ['', '', ''],
    ['a\r\nb', 'YQpi', 'YQpi'],
  ])('%j encodes to %s and URL-safe to %s', (text, standard, urlSafe) => {
    expect(coder.encode(text)).toBe(standard);
    expect(coder.urlEncode(text)).toBe(urlSafe);
  });

  it.each([
    ['urlDecode', 'Pz4_', '?>?'],
    ['decode', '5Lit', '中'],
    ['decode', 'Pz4/', '?>?'],
    ['decode', 'YQ==', 'a'],
    // Symbols of the other alphabet and blanks are dropped before decoding.
    ['decode', 'Y W\nJj', 'abc'],
  ] as const)('%s of %s gives %j', (method, text, decoded) => {
    expect(coder[method](text)).toBe(decoded);
  });

  it('round-trips a text outside the basic plane unit by unit', () => {
    const text = '账号😀abc';
    expect(coder.urlDecode(coder.urlEncode(text))).toBe(text);
    // Each surrogate on its own: three bytes each, not one four-byte sequence.
    expect(coder.encode('😀')).toBe('7aC97biA');
  });
});
