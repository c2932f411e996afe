import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { sandbox, sandboxIdle, tokenFor } from '../../../test/sandbox';
import { Fetch } from '../fetch';
import { JyRouter } from '../router';
import { resetShellState, toastTexts } from '../router/testing';
import { SessionState } from '../session';
import { MessageBus } from './message-bus';
import { ScreenStore, type ScreenWriteSteps } from './screen-store';

const PATH = '/demo/command';
const CHECK = '请先在订单列表确认是否已生成';
const UNKNOWN_TEXT = `网络超时，提交结果未知，${CHECK}`;
const done = { json: { code: 'K-000000', message: '', context: { id: 'n-1' } } };

const send = () => Fetch<{ id: string }>(PATH, { method: 'PUT', body: '{}', command: CHECK });
const sent = () => sandbox.log.find(PATH).length;

class CommandStore extends ScreenStore<object, never, { id?: string; isInit?: boolean }> {}

function question(): { text: string; answer: (resend: boolean) => void } | null {
  const box = document.querySelector('[role="alertdialog"]');
  if (!box) return null;
  return {
    text: box.querySelector('[data-testid="system-alert.message"]')?.textContent ?? '',
    answer: (resend) =>
      (
        box.querySelector(`[data-testid="system-alert.button.${resend ? 1 : 0}"]`) as HTMLElement
      ).click(),
  };
}

async function asked() {
  await vi.waitFor(() => expect(question()).not.toBeNull());
  return question() as NonNullable<ReturnType<typeof question>>;
}

/** A write whose request times out: the sandbox answers 11 s later, after the 10 s limit. */
async function timedOut(store: CommandStore, steps: ScreenWriteSteps<{ id: string }> = {}) {
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
  sandbox.faults.set(PATH, { ...done, delayMs: 11000, times: 1 });
  const pending = store.write(send, steps);
  await vi.advanceTimersByTimeAsync(11000);
  vi.useRealTimers();
  const reply = await pending;
  await sandboxIdle();
  return reply;
}

beforeEach(() => {
  resetShellState();
  SessionState.token = tokenFor('boss');
  for (const box of document.querySelectorAll('[role="alertdialog"]')) box.parentElement?.remove();
});

afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe('ScreenStore.write', () => {
  it.each([
    // fault, refusal handled by the screen?, toasts, refused seen
    ['a refusal', { code: 'K-123456', message: '不行' }, false, ['不行'], 0],
    ['a refusal the screen tells', { code: 'K-123456', message: '不行' }, true, [], 1],
    ['a failure Fetch has told', { code: 'K-999998', message: '出错了' }, true, ['出错了'], 0],
    ['a transfer failure', { status: 502, body: 'non-json' as const }, false, ['网络错误'], 0],
  ])(
    'given %s, then the failure is told once and the form may be sent again',
    async (_, fault, handled, toasts, refusedSeen) => {
      const store = new CommandStore({});
      const refused = vi.fn();
      sandbox.faults.set(PATH, { ...fault, times: 1 });

      const reply = await store.write(send, handled ? { refused } : {});

      expect(reply?.ok).toBe(false);
      expect(toastTexts()).toEqual(toasts);
      expect(refused).toHaveBeenCalledTimes(refusedSeen);
      sandbox.faults.set(PATH, done);
      expect((await store.write(send))?.ok).toBe(true);
      expect(sent()).toBe(2);
      expect(question()).toBeNull();
    },
  );

  it('given a double tap, then one request; the second tap sends nothing', async () => {
    const store = new CommandStore({});
    sandbox.faults.set(PATH, done);

    const [first, second] = await Promise.all([store.write(send), store.write(send)]);

    expect(first?.ok).toBe(true);
    expect(second).toBeNull();
    expect(sent()).toBe(1);
  });

  it('given checks that run before the request, then a tap during them sends nothing, and a failed check sends nothing at all', async () => {
    const store = new CommandStore({});
    sandbox.faults.set(PATH, done);
    let passes: (ok: boolean) => void = () => {};
    const checked = () =>
      store.write(async () => {
        const ok = await new Promise<boolean>((resolve) => {
          passes = resolve;
        });
        return ok ? send() : null;
      });

    const first = checked();
    expect(await checked()).toBeNull();
    passes(false);
    expect(await first).toBeNull();
    expect(toastTexts()).toEqual([]);
    const second = checked();
    passes(true);
    expect((await second)?.ok).toBe(true);
    expect(sent()).toBe(1);
  });

  it('given two intents, then each runs one at a time on its own', async () => {
    const store = new CommandStore({});
    sandbox.faults.set(PATH, done);

    const replies = await Promise.all([
      store.write(send, { intent: 'a' }),
      store.write(send, { intent: 'b' }),
      store.write(send, { intent: 'a' }),
    ]);

    expect(replies.map((reply) => reply?.ok ?? null)).toEqual([true, true, null]);
    expect(sent()).toBe(2);
  });

  it('given a success, then its steps run in order: toast, close with the hand-back, announce', async () => {
    const store = new CommandStore({});
    store.sceneKey = 'demo-1';
    const seen: string[] = [];
    vi.spyOn(JyRouter, 'pop').mockImplementation((result) => {
      seen.push(`pop ${JSON.stringify(result)} ${toastTexts().join()}`);
    });
    MessageBus.on('demo:saved', () => seen.push('announced'));
    sandbox.faults.set(PATH, done);

    await store.write(send, {
      toast: '操作成功',
      close: (context) => ({ refresh: { id: context.id } }),
      announce: 'demo:saved',
    });

    expect(seen).toEqual(['pop {"refresh":{"id":"n-1"}} 操作成功', 'announced']);
    // The screen is leaving: a late tap on its button sends nothing.
    expect(await store.write(send, { close: true })).toBeNull();
    expect(sent()).toBe(1);
  });

  it.each([
    // once, fault, a later tap sends?
    ['true, after a refusal', true, { code: 'K-123456', message: '不行' }, true],
    [
      '"answered", after a refusal',
      'answered' as const,
      { code: 'K-123456', message: '不行' },
      false,
    ],
    ['"answered", after a failure Fetch has told', 'answered' as const, { status: 500 }, true],
  ])('given once %s, then a later tap sends again: %s', async (_, once, fault, sendsAgain) => {
    const store = new CommandStore({});
    sandbox.faults.set(PATH, { ...fault, times: 1 });
    await store.write(send, { once });
    sandbox.faults.set(PATH, done);
    expect((await store.write(send)) !== null).toBe(sendsAgain);
  });

  it('given work that follows a success, then the action stays locked until it has run', async () => {
    const store = new CommandStore({});
    sandbox.faults.set(PATH, done);
    let finish: () => void = () => {};
    const pending = store.write(send, {
      after: () =>
        new Promise<void>((resolve) => {
          finish = resolve;
        }),
    });
    await vi.waitFor(() => expect(sent()).toBe(1));
    await sandboxIdle();
    expect(await store.write(send)).toBeNull();
    finish();
    expect((await pending)?.ok).toBe(true);
    expect((await store.write(send))?.ok).toBe(true);
  });

  it('given a success that reloads the screen below, then it is closed with a fresh record', async () => {
    const store = new CommandStore({});
    store.sceneKey = 'demo-2';
    const pop = vi.spyOn(JyRouter, 'pop').mockImplementation(() => {});
    sandbox.faults.set(PATH, done);

    await store.write(send, { reloadBelow: { isInit: true } });

    expect(pop).toHaveBeenCalledWith(
      { refresh: { isInit: true, param: expect.any(Number) } },
      'demo-2',
    );
  });

  it('given no reply status in time, then the request is withdrawn and the outcome told as unknown once', async () => {
    const store = new CommandStore({});
    const signals: AbortSignal[] = [];
    const real = globalThis.fetch;
    vi.spyOn(globalThis, 'fetch').mockImplementation((input, init) => {
      if (init?.signal) signals.push(init.signal);
      return real(input, init);
    });

    const reply = await timedOut(store);

    expect(reply).toMatchObject({ ok: false, code: 'S-000003', message: UNKNOWN_TEXT });
    expect(toastTexts()).toEqual([UNKNOWN_TEXT]);
    expect(signals.map((signal) => signal.aborted)).toEqual([true]);
  });

  it('given an unknown outcome, when the form is sent again and 取消 is chosen, then nothing is sent', async () => {
    const store = new CommandStore({});
    await timedOut(store);

    const resend = store.write(send);
    const ask = await asked();
    expect(ask.text).toContain(UNKNOWN_TEXT);
    expect(ask.text).toContain('重复');
    ask.answer(false);

    expect(await resend).toBeNull();
    expect(sent()).toBe(1);
    // Declining leaves the outcome unknown: the next send asks again.
    const again = store.write(send);
    (await asked()).answer(false);
    expect(await again).toBeNull();
  });

  it('given an unknown outcome, when the resend is confirmed, then it is sent once and later sends ask nothing', async () => {
    const store = new CommandStore({});
    await timedOut(store);
    sandbox.faults.set(PATH, done);

    const resend = store.write(send);
    expect(await store.write(send)).toBeNull(); // a tap while the question is open
    (await asked()).answer(true);

    expect((await resend)?.ok).toBe(true);
    expect((await store.write(send))?.ok).toBe(true);
    expect(sent()).toBe(3);
  });

  it('given a success that holds nothing the action made, then it is told and the resend asks first', async () => {
    const store = new CommandStore({});
    sandbox.faults.set(PATH, { json: { code: 'K-000000', message: '', context: null } });
    const expectId = {
      holds: (context: { id: string } | null) => !!context?.id,
      message: '没有单号',
    };

    const reply = await store.write(send, { expect: expectId, toast: '操作成功' });

    expect(reply).toMatchObject({ ok: false, message: '没有单号' });
    expect(toastTexts()).toEqual(['没有单号']);
    const resend = store.write(send, { expect: expectId });
    (await asked()).answer(false);
    expect(await resend).toBeNull();
    expect(sent()).toBe(1);
  });

  it('given a screen that closed while its write ran, then the late reply runs no step', async () => {
    const store = new CommandStore({});
    const pop = vi.spyOn(JyRouter, 'pop');
    sandbox.faults.set(PATH, done);

    const pending = store.write(send, { toast: '操作成功', close: true });
    store.dispose();
    await sandboxIdle();

    expect(await Promise.race([pending, Promise.resolve('still waiting')])).toBe('still waiting');
    expect(toastTexts()).toEqual([]);
    expect(pop).not.toHaveBeenCalled();
  });
});
