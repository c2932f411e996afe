import { isRecord, textOf } from '../../razev/utils';
import type { ExpressCompany } from './types';

const idOf = (value: unknown): number | string | null =>
  typeof value === 'number' || (typeof value === 'string' && value !== '') ? value : null;

/** A catalogue entry read from a reply, or null for a row that is not one. */
export function expressCompanyOf(value: unknown): ExpressCompany | null {
  if (!isRecord(value)) return null;
  const expressCompanyId = idOf(value.expressCompanyId);
  if (expressCompanyId === null) return null;
  return {
    expressCompanyId,
    expressName: textOf(value.expressName),
    expressCode: textOf(value.expressCode),
  };
}

/** The carriers of a reply's list; anything but a list reads as none. */
export function expressCompaniesOf(value: unknown): ExpressCompany[] {
  if (!Array.isArray(value)) return [];
  return value.map(expressCompanyOf).filter((one): one is ExpressCompany => one !== null);
}
