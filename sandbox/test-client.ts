import type { Sandbox } from './app';

/**
 * Test support for route tests: sends a request to the sandbox as a signed-in account and
 * answers the parsed JSON reply.
 */
export function sandboxClient(sandbox: Sandbox) {
  return async (path: string, method = 'GET', body?: unknown, account = 'salesmgr') =>
    (
      await sandbox.app.fetch(
        new Request(`http://sandbox${path}`, {
          method,
          body: body === undefined ? undefined : JSON.stringify(body),
          headers: {
            Authorization: `Bearer ${sandbox.signIn(account)}`,
            'Content-Type': 'application/json',
          },
        }),
      )
    ).json();
}
