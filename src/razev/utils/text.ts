/** Hides the middle of a phone number: 13812345678 becomes 138****5678. */
export function safeMobile<T extends string | number | null | undefined>(mobile: T): T | string {
  if (mobile === null || mobile === undefined || mobile === '') return mobile;
  const text = String(mobile);
  return text.length > 7 ? `${text.slice(0, 3)}****${text.slice(7)}` : text;
}

/** Password strength from 0 to 3: long, a symbol, a letter, a digit; one point each. */
export function getLevel(password: string | null | undefined): number {
  const text = password ?? '';
  let level = 0;
  if (text.length > 10) level++;
  if (/\W/.test(text)) level++;
  if (/[a-zA-Z]/.test(text)) level++;
  if (/\d/.test(text)) level++;
  return Math.min(level, 3);
}

export function isEmptyObject(record: object | null | undefined): boolean {
  return record === null || record === undefined || Object.keys(record).length === 0;
}

/** Whether a browser user agent is WeChat's built-in browser. */
export function isWeixin(userAgent?: string): boolean {
  const agent =
    userAgent ?? (globalThis as { navigator?: { userAgent?: string } }).navigator?.userAgent;
  return /micromessenger/i.test(agent ?? '');
}

/** This build has no notched iPhone layout. */
export function isIphoneX(): boolean {
  return false;
}

export function ifIphoneX<T, U>(_iphoneXValue: T, otherValue: U): U {
  return otherValue;
}
