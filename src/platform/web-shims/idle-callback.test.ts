import { afterEach, describe, expect, it, vi } from 'vitest';
import { LONGEST_WAIT_MS } from './idle-callback';

/**
 * A browser that grants no idle period while nothing is drawn: an idle callback runs only once
 * its timeout, if it has one, has passed.
 */
function withholdIdlePeriods() {
  window.requestIdleCallback = ((callback: IdleRequestCallback, options?: IdleRequestOptions) =>
    options?.timeout === undefined
      ? 0
      : setTimeout(
          () => callback({ didTimeout: true, timeRemaining: () => 0 }),
          options.timeout,
        )) as typeof window.requestIdleCallback;
  window.cancelIdleCallback = (id: number) => clearTimeout(id);
}

// The clock is faked, the browser's idle callbacks are the stand-in's own.
const fakeClock = () => vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'Date'] });

/** react-native-web's InteractionManager, loaded afresh: it reads the idle callback as it loads. */
async function interactionsWithoutIdlePeriods() {
  withholdIdlePeriods();
  fakeClock();
  vi.resetModules();
  return (await import('react-native')).InteractionManager;
}

afterEach(() => {
  vi.useRealTimers();
  delete (window as { requestIdleCallback?: unknown }).requestIdleCallback;
  delete (window as { cancelIdleCallback?: unknown }).cancelIdleCallback;
});

describe("InteractionManager's queued work", () => {
  it('runs within the longest wait even when the browser grants no idle period', async () => {
    const InteractionManager = await interactionsWithoutIdlePeriods();
    const ran = vi.fn();
    InteractionManager.runAfterInteractions(ran);

    vi.advanceTimersByTime(LONGEST_WAIT_MS - 1);
    expect(ran).not.toHaveBeenCalled();
    vi.advanceTimersByTime(1);
    await vi.runAllTimersAsync();
    expect(ran).toHaveBeenCalledTimes(1);
  });

  it('still waits while an interaction is under way', async () => {
    const InteractionManager = await interactionsWithoutIdlePeriods();
    const ran = vi.fn();
    const handle = InteractionManager.createInteractionHandle();
    InteractionManager.runAfterInteractions(ran);
    await vi.advanceTimersByTimeAsync(LONGEST_WAIT_MS * 4);
    expect(ran).not.toHaveBeenCalled();
    InteractionManager.clearInteractionHandle(handle);
    await vi.advanceTimersByTimeAsync(LONGEST_WAIT_MS);
    expect(ran).toHaveBeenCalledTimes(1);
  });
});
