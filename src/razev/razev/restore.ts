import { getFunctionList } from '../permission/function-list';
import { readLoginData } from '../session/login-data';
import { SessionState } from '../session/state';

/**
 * Start-up's half of the sign-in: puts the stored token back and waits for the permission
 * list. A token still in memory (the root mounted again) needs neither. `meanwhile` runs as
 * soon as it is known whether a token is held, and is waited for beside the permissions.
 */
export async function restoreSignIn(meanwhile?: () => Promise<unknown>): Promise<void> {
  if (SessionState.token) {
    await meanwhile?.();
    return;
  }
  const record = await readLoginData();
  if (!record) {
    await meanwhile?.();
    return;
  }
  SessionState.token = record.token;
  await Promise.all([getFunctionList(), meanwhile?.()]);
}
