import { getFunctionList } from './function-list';
import { readLoginData } from './login-data';
import { SessionState } from './state';

/**
 * Start-up's half of the sign-in: puts the stored token back and waits for the permission
 * list. A token still in memory (the root mounted again) needs neither.
 */
export async function restoreSignIn(): Promise<void> {
  if (SessionState.token) return;
  const record = await readLoginData();
  if (!record) return;
  SessionState.token = record.token;
  await getFunctionList();
}
