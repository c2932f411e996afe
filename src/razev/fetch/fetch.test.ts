import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { sandbox, tokenFor } from '../../../test/sandbox';
import { cache, TOKEN_SECRET } from '../cache';
import { config } from '../config';
import { JyRouter } from '../router';
import { resetShellState, toastTexts } from '../router/testing';
import { SessionState } from '../session';
import * as v from 'valibot';
import { encodeParam, Fetch, settle } from '.';

const PATH = '/store/storeInfo';

async function outcome(promise: Promise<unknown>) {
  try {
    return { result: await promise };
  } catch (failure) {
    return { failure };
  }
}

beforeEach(() => {
  resetShellState();
  SessionState.token = tokenFor('boss');
  localStorage.setItem(cache.LOGIN_DATA, JSON.stringify({ employeeId: 'e-1001' }));
  localStorage.setItem(`secure:${TOKEN_SECRET}`, SessionState.token);
});

afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe('Fetch: result codes', () => {
  it.each([
    // code, resolves?, toast, signs out?
    ['K-000000', true, undefined, false],
    ['K-040009', true, undefined, false],
    ['K-040026', true, undefined, false],
    ['K-050001', true, undefined, false],
    ['K-080801', true, undefined, false],
    ['K-090903', true, undefined, false],
    ['K-010206', true, undefined, false],
    ['K-123456', true, undefined, false],
    ['K-999998', false, '后端的话', false],
    ['K-000001', false, '您的网络不给力:(', false],
    ['K-000005', false, '后端的话', true],
    ['K-000015', false, '登录超时，请重新登录', true],
  ])(
    'given a reply with %s, then resolves=%s, toast %s, sign-out %s',
    async (code, resolves, tip, signsOut) => {
      const reset = vi.spyOn(JyRouter, 'reset');
      sandbox.faults.set(PATH, { code, message: '后端的话' });

      const { result, failure } = await outcome(Fetch(PATH));

      if (resolves) expect(result).toEqual({ code, message: '后端的话', context: null });
      else expect(failure).toEqual({ code, message: tip, context: null });
      expect(toastTexts()).toEqual(tip ? [tip] : []);
      if (signsOut) {
        expect(SessionState).toEqual({ token: '', companyType: '' });
        expect(localStorage.getItem(cache.LOGIN_DATA)).toBe('');
        expect(localStorage.getItem(`secure:${TOKEN_SECRET}`)).toBeNull();
        expect(reset).toHaveBeenCalledWith('smLogin');
      } else {
        expect(SessionState.token).not.toBe('');
        expect(reset).not.toHaveBeenCalled();
      }
    },
  );

  it('given an expired sign-in with a permission list, when K-000005 arrives, then the list is dropped', async () => {
    SessionState.functionInfo = ['f_goods_1'];
    SessionState.functionTime = 1000;
    sandbox.faults.set(PATH, { code: 'K-000005', message: '' });

    const { failure } = await outcome(Fetch(PATH));

    expect(failure).toMatchObject({ code: 'K-000005' });
    expect(SessionState.functionInfo).toBeUndefined();
    expect(SessionState.functionTime).toBeUndefined();
    expect(toastTexts()).toEqual([]); // an empty message shows no toast
  });

  it.each(['K-000005', 'K-000015'])(
    'given a %s for a request sent before the employee signed in again, then the new sign-in stays',
    async (code) => {
      const reset = vi.spyOn(JyRouter, 'reset');
      sandbox.faults.set(PATH, { code, message: '后端的话', delayMs: 40 });
      const late = outcome(Fetch(PATH));
      // Meanwhile: signed out and in again, with a new token and record.
      const fresh = tokenFor('sales');
      SessionState.token = fresh;
      localStorage.setItem(cache.LOGIN_DATA, JSON.stringify({ employeeId: 'e-1004' }));
      localStorage.setItem(`secure:${TOKEN_SECRET}`, fresh);

      const { failure } = await late;

      expect(failure).toMatchObject({ code });
      expect(SessionState.token).toBe(fresh);
      expect(localStorage.getItem(cache.LOGIN_DATA)).toBe(JSON.stringify({ employeeId: 'e-1004' }));
      expect(localStorage.getItem(`secure:${TOKEN_SECRET}`)).toBe(fresh);
      expect(reset).not.toHaveBeenCalled();
      // The reply speaks of a sign-in that is over: nothing to tell the employee now.
      expect(toastTexts()).toEqual([]);
    },
  );

  it('a bare JSON list with a good status is a result', async () => {
    sandbox.faults.set(PATH, { json: [{ url: 'a.png' }] });
    await expect(Fetch(PATH)).resolves.toEqual([{ url: 'a.png' }]);
  });

  it('status 500 with K-000000 fails and toasts its message', async () => {
    sandbox.faults.set(PATH, { status: 500, json: { code: 'K-000000', message: '内部错误' } });
    const { failure } = await outcome(Fetch(PATH));
    expect(failure).toEqual({ code: 'K-000000', message: '内部错误' });
    expect(toastTexts()).toEqual(['内部错误']);
  });

  it.each([
    ['an empty body', { body: 'empty' as const }],
    ['a body that is not JSON', { body: 'non-json' as const }],
    ['the JSON null', { json: null }],
    ['a bare number with a bad status', { status: 502, json: 5 }],
  ])('%s fails with S-000001 "网络错误"', async (_name, fault) => {
    sandbox.faults.set(PATH, fault);
    const { failure } = await outcome(Fetch(PATH));
    expect(failure).toEqual({ code: 'S-000001', message: '网络错误' });
    expect(toastTexts()).toEqual(['网络错误']);
  });

  it('a transfer that fails gives S-000001', async () => {
    const { failure } = await outcome(Fetch('/x', {}, 'http://127.0.0.1:1'));
    expect(failure).toEqual({ code: 'S-000001', message: '网络错误' });
  });
});

describe('Fetch: timeout', () => {
  it('given no reply within 10 s, then "网络超时" once; a late K-000005 at 11 s changes nothing', async () => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    const reset = vi.spyOn(JyRouter, 'reset');
    const token = SessionState.token;
    sandbox.faults.set(PATH, { delayMs: 11000, code: 'K-000005', message: '失效' });

    const pending = outcome(Fetch(PATH));
    await vi.advanceTimersByTimeAsync(9999);
    expect(toastTexts()).toEqual([]);
    await vi.advanceTimersByTimeAsync(1);
    expect((await pending).failure).toEqual({ code: 'S-000002', message: '网络超时' });

    await vi.advanceTimersByTimeAsync(2000);
    expect(sandbox.log.find(PATH)).toHaveLength(1);
    expect(toastTexts()).toEqual(['网络超时']);
    expect(SessionState.token).toBe(token);
    expect(localStorage.getItem(cache.LOGIN_DATA)).toBe('{"employeeId":"e-1001"}');
    expect(reset).not.toHaveBeenCalled();
  });

  it('a reply at 9.9 s is no timeout', async () => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    sandbox.faults.set(PATH, {
      delayMs: 9900,
      json: { code: 'K-000000', message: '', context: 1 },
    });
    const pending = outcome(Fetch(PATH));
    await vi.advanceTimersByTimeAsync(20000);
    expect((await pending).result).toMatchObject({ context: 1 });
    expect(toastTexts()).toEqual([]);
  });
});

describe('Fetch: the request', () => {
  const answered = { json: { code: 'K-000000', message: '', context: null } };

  it('sends the bearer token, JSON headers and the given method and body', async () => {
    sandbox.faults.set(PATH, answered);
    await Fetch(PATH, { method: 'POST', body: JSON.stringify({ a: 1 }) });
    const [sent] = sandbox.log.find(PATH);
    expect(sent).toMatchObject({
      method: 'POST',
      authorization: `Bearer ${SessionState.token}`,
      contentType: 'application/json',
      body: { a: 1 },
    });
  });

  function recordHeaders(): Headers[] {
    const seen: Headers[] = [];
    const real = globalThis.fetch;
    vi.spyOn(globalThis, 'fetch').mockImplementation((input, init) => {
      seen.push(new Headers(init?.headers));
      return real(input, init);
    });
    return seen;
  }

  it('without a token sends "Bearer " with nothing after the blank', async () => {
    SessionState.token = undefined;
    const handed: RequestInit[] = [];
    const real = globalThis.fetch;
    vi.spyOn(globalThis, 'fetch').mockImplementation((input, init) => {
      handed.push(init ?? {});
      return real(input, init);
    });
    sandbox.faults.set(PATH, answered);
    await Fetch(PATH);
    expect((handed[0].headers as Record<string, string>).Authorization).toBe('Bearer ');
    // HTTP trims the trailing blank on the wire.
    expect(sandbox.log.find(PATH)[0].authorization).toBe('Bearer');
  });

  it('a header named in the options replaces the default of that name only', async () => {
    const seen = recordHeaders();
    sandbox.faults.set(PATH, answered);
    await Fetch(PATH, { headers: { Accept: 'text/plain', 'X-Extra': '1' } });
    expect(seen[0].get('accept')).toBe('text/plain');
    expect(seen[0].get('x-extra')).toBe('1');
    expect(seen[0].get('content-type')).toBe('application/json');
  });

  it.each([
    ['/store/uploadStoreResource?resourceType=IMAGE'],
    ['/store/uploadResource/aliyun?resourceType=IMAGE&imageType=1'],
    ['/x/uploadResource'],
  ])('%s goes as multipart/form-data with its boundary', async (path) => {
    const form = new FormData();
    form.append('uploadFile', new Blob(['x'], { type: 'image/png' }), 'a.png');
    await outcome(Fetch(path, { method: 'POST', body: form }));
    const [sent] = sandbox.log.find(path.split('?')[0]);
    expect(sent.contentType).toMatch(/^multipart\/form-data; boundary=.+/);
    expect(sent.body).toEqual({ uploadFile: expect.stringMatching(/^file:/) });
  });

  it.each([
    // path, Content-Type sent
    ['/store/storeInfo', 'application/json'],
    ['/uploadStoreResource', null],
    // The marker counts only after the path's first character.
    ['uploadResource', 'application/json'],
  ])('%s is sent with Content-Type %s', async (path, contentType) => {
    const seen = recordHeaders();
    sandbox.faults.set('*', answered);
    const base = path.startsWith('/') ? config.BFF_HOST : `${config.BFF_HOST}/`;
    await Fetch(path, {}, base);
    expect(seen[0].get('content-type')).toBe(contentType);
  });

  it('a hand-set multipart type without a boundary is left to fetch', async () => {
    const form = new FormData();
    form.append('name', 'v');
    const path = '/store/uploadResource/aliyun';
    await outcome(
      Fetch(path, {
        method: 'POST',
        body: form,
        headers: { 'Content-Type': 'multipart/form-data' },
      }),
    );
    expect(sandbox.log.find(path)[0].contentType).toMatch(/boundary=/);
  });

  it('encodeParam percent-encodes what a caller puts into a path or query', () => {
    expect(encodeParam('a b/c?d=1&e#f')).toBe('a%20b%2Fc%3Fd%3D1%26e%23f');
    expect(encodeParam('中')).toBe('%E4%B8%AD');
    expect(encodeParam(12)).toBe('12');
    expect(encodeParam(undefined)).toBe('');
  });
});

describe('Fetch: the shape of the reply', () => {
  const store = v.looseObject({ storeId: v.number(), storeName: v.string() });

  it('a successful reply of the shape resolves, with the fields it did not name kept', async () => {
    sandbox.faults.set(PATH, {
      json: { code: 'K-000000', message: '', context: { storeId: 7, storeName: '七号', x: 1 } },
    });
    const reply = await Fetch(PATH, { reply: store });
    expect(reply.context).toEqual({ storeId: 7, storeName: '七号', x: 1 });
    expect(toastTexts()).toEqual([]);
  });

  it.each([
    ['a field of another type', { storeId: '7', storeName: '七号' }],
    ['a field missing', { storeId: 7 }],
    ['no record at all', null],
  ])('a successful reply with %s fails as "网络错误", told once', async (_name, context) => {
    sandbox.faults.set(PATH, { json: { code: 'K-000000', message: '', context } });
    const reply = await settle(Fetch(PATH, { reply: store }));
    expect(reply).toEqual({ ok: false, code: 'S-000001', message: '网络错误', shown: true });
    expect(toastTexts()).toEqual(['网络错误']);
  });

  it('a failed reply is not held to the shape: its code and message reach the caller', async () => {
    sandbox.faults.set(PATH, { json: { code: 'K-040009', message: '不可', context: null } });
    const reply = await settle(Fetch(PATH, { reply: store }));
    expect(reply).toMatchObject({ ok: false, code: 'K-040009', message: '不可', shown: false });
  });
});
