/**
 * The count that a typed text stands for: its number when it holds digits only (the empty
 * text gives 0, leading zeros drop), otherwise 0 — a sign, a point or a letter included.
 */
export function parseCount(text: string): number {
  return /^\d*$/.test(text) ? Number(text) : 0;
}
