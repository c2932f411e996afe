import { createSandbox } from '../sandbox/app';
import { settings } from '../src/settings';

/**
 * The in-process sandbox back end of a test file. `fetch` to the configured back-end host
 * is routed to it (test/setup.ts); every test starts from fresh seed data.
 */
export const sandbox = createSandbox();

const realFetch = globalThis.fetch;

export function routeFetchToSandbox(): void {
  const host = settings.BFF_HOST.replace(/\/$/, '');
  globalThis.fetch = async (input: RequestInfo | URL, init?: RequestInit) => {
    const request = new Request(input, init);
    if (request.url.startsWith(host)) return sandbox.app.fetch(request);
    return realFetch(request);
  };
}

/** Signs an employee in on the sandbox and answers the token (no screen involved). */
export function tokenFor(account = 'boss'): string {
  return sandbox.signIn(account);
}
