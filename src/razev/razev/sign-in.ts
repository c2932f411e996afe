import { config } from '../config';
import { Fetch } from '../fetch';
import { MessageBus } from '../screen/message-bus';
import { readLoginData, removeLoginData } from '../session/login-data';
import { clearSessionState, SessionState } from '../session/state';

const isOne = (value: unknown) => value === 1 || value === '1';
const isZero = (value: unknown) => value === 0 || value === '0' || value === '';

/** Whether a sign-in exists; restores the token from the stored record when needed. */
export async function isLogin(): Promise<boolean> {
  if (SessionState.token) return true;
  const record = await readLoginData();
  if (!record) return false;
  SessionState.token = record.token;
  return true;
}

/** Whether the store is run by an outside seller (company type 1). */
export async function isThirdStore(): Promise<boolean> {
  const known = SessionState.companyType;
  if (isOne(known)) return true;
  if (isZero(known)) return false;
  if (known !== undefined) return false;
  const record = await readLoginData();
  SessionState.companyType = record?.companyType;
  return isOne(record?.companyType);
}

/** Whether the signed-in employee holds the role; fails without a stored role list. */
export async function isRoleName(roleName: string): Promise<boolean> {
  const record = await readLoginData();
  if (typeof record?.roleNames !== 'string') throw new Error('no stored role names');
  return record.roleNames.split(';').includes(roleName);
}

/** Ends the sign-in: memory and storage. Navigation is the caller's. */
export async function logout(): Promise<void> {
  clearSessionState();
  await removeLoginData();
}

/** Renews the token; a refusal is told through "app:tip" and signs out. */
export async function testToken(): Promise<void> {
  if (!SessionState.token) return;
  const result = await Fetch<string>('/login');
  if (result.code === config.SUCCESS_CODE) {
    // A malformed reply keeps the token that still works rather than sending garbage.
    if (typeof result.context === 'string' && result.context) SessionState.token = result.context;
    return;
  }
  MessageBus.emit('app:tip', result.message);
  await logout();
}

export function testLogin(): void {
  void isLogin();
}

export function isEmployee(): void {
  void readLoginData();
}
