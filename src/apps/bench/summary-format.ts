import { _ } from '../../razev/utils';

const YEN = '\u00a5';

/** An amount of the summary: the yen sign, a blank and the value with grouped digits. */
export function formatAmount(value: unknown): string {
  const missing = value === '' || value === 0 || value === null || value === undefined;
  return _.moneyText(missing ? 0 : value, { prefix: `${YEN} `, grouped: true });
}

/** A count of the summary; a missing count reads 0. */
export function formatCount(value: unknown): string {
  return value === '' || value === null || value === undefined || value === 0 ? '0' : String(value);
}
