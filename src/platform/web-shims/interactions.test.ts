import { afterEach, describe, expect, it, vi } from 'vitest';

// A browser that grants no idle period while the test runs, as one may while nothing is drawn.
const withheldIdle = () => 0;
const shortly = () => new Promise((done) => setTimeout(done, 50));

/** A fresh react-native-web, which reads `requestIdleCallback` as it loads. */
async function freshInteractions() {
  vi.resetModules();
  const { InteractionManager } = await import('react-native');
  const { runQueuedWorkPromptly } = await import('./interactions');
  return { InteractionManager, runQueuedWorkPromptly };
}

afterEach(() => {
  delete (window as { requestIdleCallback?: unknown }).requestIdleCallback;
});

describe('runQueuedWorkPromptly', () => {
  it.each([
    ['waits for an idle period that never comes', false, []],
    ['runs the work in the next task', true, ['row update']],
  ])('without idle periods, queued work %s', async (_name, prompt, expected) => {
    window.requestIdleCallback = withheldIdle as unknown as typeof window.requestIdleCallback;
    const { InteractionManager, runQueuedWorkPromptly } = await freshInteractions();
    if (prompt) runQueuedWorkPromptly();
    const ran: string[] = [];
    InteractionManager.runAfterInteractions(() => {
      ran.push('row update');
    });
    await shortly();
    expect(ran).toEqual(expected);
  });

  it('still holds queued work back while an interaction is under way', async () => {
    const { InteractionManager, runQueuedWorkPromptly } = await freshInteractions();
    runQueuedWorkPromptly();
    const ran: string[] = [];
    const handle = InteractionManager.createInteractionHandle();
    InteractionManager.runAfterInteractions(() => {
      ran.push('after');
    });
    await shortly();
    expect(ran).toEqual([]);
    InteractionManager.clearInteractionHandle(handle);
    await shortly();
    expect(ran).toEqual(['after']);
  });
});
