import { secureStore } from '../../platform/secure-store';
import { storage } from '../../platform/storage';
import { cache, PARKED_FORM_KEYS, TOKEN_SECRET } from '../cache';
import { isRecord } from '../utils/guards';

/** The sign-in reply's `context`, as it is kept for the signed-in employee. */
export interface LoginData {
  token: string;
  companyType?: number | string;
  /** -1 no store application yet, 0 under review, 1 approved and open, 2 rejected. */
  auditState?: number;
  employeeId?: string;
  employeeName?: string;
  mobile?: string;
  supplierName?: string;
  accountName?: string;
  storeName?: string;
  storeLogo?: string;
  /** Role names joined by ";". */
  roleNames?: string;
  /** 1 for the store's master account. */
  isMasterAccount?: number;
  customerId?: string;
  [field: string]: unknown;
}

// The record last read or written, so that a screen drawn right after start-up can show it
// at once; storage stays the record's home.
let remembered: LoginData | null = null;

/** The sign-in record as this run last read or wrote it, or null. */
export function rememberedLoginData(): LoginData | null {
  return remembered;
}

async function readText(key: string): Promise<string | null> {
  try {
    return await storage.getItem(key);
  } catch {
    return null;
  }
}

async function readToken(): Promise<string | null> {
  try {
    return await secureStore.getSecret(TOKEN_SECRET);
  } catch {
    return null;
  }
}

/**
 * The stored sign-in record with its token put back, or null when there is none. A failed
 * read, the empty text that an expired sign-in leaves, text that is not a JSON record and a
 * record without any token all count as no stored sign-in.
 */
export async function readLoginData(): Promise<LoginData | null> {
  remembered = await readStoredLoginData();
  return remembered;
}

async function readStoredLoginData(): Promise<LoginData | null> {
  const text = await readText(cache.LOGIN_DATA);
  if (!text) return null;
  let record: unknown;
  try {
    record = JSON.parse(text);
  } catch {
    return null;
  }
  if (!isRecord(record)) return null;
  // Records written before the token moved to the secure store still carry it themselves.
  const token = (await readToken()) || (typeof record.token === 'string' ? record.token : '');
  if (!token) return null;
  return { ...record, token };
}

/** Keeps the sign-in record: the token in the secure store, every other field as JSON. */
export async function saveLoginData(data: LoginData): Promise<void> {
  const { token, ...rest } = data;
  await secureStore.setSecret(TOKEN_SECRET, String(token ?? ''));
  await storage.setItem(cache.LOGIN_DATA, JSON.stringify(rest));
  remembered = { ...data };
}

const parkedFormsRemoved = () => PARKED_FORM_KEYS.map((key) => storage.removeItem(key));

/**
 * An expired sign-in leaves the empty text in place of the record; the forms parked under it
 * go, so that the next employee to sign in never sees them.
 */
export async function expireLoginData(): Promise<void> {
  remembered = null;
  await Promise.allSettled([
    storage.setItem(cache.LOGIN_DATA, ''),
    secureStore.removeSecret(TOKEN_SECRET),
    ...parkedFormsRemoved(),
  ]);
}

/** Sign-out removes the record, its token and the forms parked under it. */
export async function removeLoginData(): Promise<void> {
  remembered = null;
  await Promise.allSettled([
    storage.removeItem(cache.LOGIN_DATA),
    secureStore.removeSecret(TOKEN_SECRET),
    ...parkedFormsRemoved(),
  ]);
}
