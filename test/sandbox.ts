import { createSandbox } from '../sandbox/app';
import { placedTrades } from '../sandbox/data/orders';
import { dailySales, storeStates } from '../sandbox/routes/bench';
import { upgradeSettingOf } from '../sandbox/routes/login';
import { settings } from '../src/razev/config/settings';

/**
 * The in-process sandbox back end of a test file. `fetch` to the configured back-end host
 * is routed to it (test/setup.ts); every test starts from fresh seed data.
 */
export const sandbox = createSandbox();

const realFetch = globalThis.fetch;

// Requests sent to the sandbox and not yet answered.
let unanswered = 0;

export function routeFetchToSandbox(): void {
  const host = settings.BFF_HOST.replace(/\/$/, '');
  globalThis.fetch = async (input: RequestInfo | URL, init?: RequestInit) => {
    const request = new Request(input, init);
    if (!request.url.startsWith(host)) return realFetch(request);
    unanswered += 1;
    try {
      return await sandbox.app.fetch(request);
    } finally {
      unanswered -= 1;
    }
  };
}

// Taken before any test can swap in fake timers or a fake clock.
const realSetTimeout = globalThis.setTimeout;
const realNow = Date.now.bind(Date);
const nextTurn = () => new Promise<void>((resolve) => realSetTimeout(resolve, 0));

/** Whether a request sent to the sandbox is still unanswered. */
export const sandboxBusy = (): boolean => unanswered > 0;

/**
 * Resolves once the sandbox has answered every request sent to it and the code waiting for
 * the answers has run, requests that code sends in turn included: the app side waits on
 * nothing but promises and the sandbox, so two turns of the event loop without a request
 * under way mean it is at rest. A delayed answer (a `delayMs` fault) is waited for, so
 * the sandbox's own timers must be real.
 */
export async function sandboxIdle(timeoutMs = 5000): Promise<void> {
  const deadline = realNow() + timeoutMs;
  for (let quietTurns = 0; quietTurns < 2; ) {
    await nextTurn();
    quietTurns = unanswered === 0 ? quietTurns + 1 : 0;
    if (realNow() > deadline) throw new Error(`${unanswered} sandbox requests unanswered`);
  }
}

/** Signs an employee in on the sandbox and answers the token (no screen involved). */
export function tokenFor(account = 'boss'): string {
  return sandbox.signIn(account);
}

// What tests read or arrange in the sandbox's world beyond its seed, in one place: tests reach
// the sandbox's own modules only through here.
export type { SeedData } from '../sandbox/data/seed';
export type { SeedPlacedTrade } from '../sandbox/data/trades';
export { nodeFormData } from '../sandbox/routes/node-form-data';

/** The orders placed through the sandbox's order routes, newest first. */
export const placedOrders = () => placedTrades(sandbox.data());

/** The workbench's record of a store (its state, overdue days, logo ...). */
export const benchStoreState = (storeId: number) => storeStates(sandbox.data()).get(storeId);

/** The workbench's sales of the last days, newest first. */
export const benchDailySales = () => dailySales(sandbox.data());

/** What the sandbox answers to the app's upgrade check. */
export const upgradeSetting = () => upgradeSettingOf(sandbox.data());
