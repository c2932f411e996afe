import { storage } from '../../platform/storage';
import { cache } from '../../razev/cache';

const ignore = () => undefined;

/** Hands the checked code and phone number from the first step to the second. */
export function rememberVerifiedPhone(code: string, phone: string): void {
  storage.setItem(cache.FORGET_CODE, code).catch(ignore);
  storage.setItem(cache.FORGET_PHONE, phone).catch(ignore);
}

async function read(key: string): Promise<string | null> {
  try {
    return await storage.getItem(key);
  } catch {
    return null;
  }
}

export async function readVerifiedPhone(): Promise<{ code: string | null; phone: string | null }> {
  const [code, phone] = await Promise.all([read(cache.FORGET_CODE), read(cache.FORGET_PHONE)]);
  return { code, phone };
}

/** A code proves control of the phone for this one change; it is not kept beyond it. */
export function forgetVerifiedPhone(): void {
  storage.removeItem(cache.FORGET_CODE).catch(ignore);
  storage.removeItem(cache.FORGET_PHONE).catch(ignore);
}
