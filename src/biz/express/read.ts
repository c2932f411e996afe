import { isRecord, textOf } from '../../razev/utils';
import type { ExpressCompany, StoreExpressCompany } from './types';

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

/** The store's chosen carriers of a reply's list; rows without both ids are left out. */
export function storeExpressCompaniesOf(value: unknown): StoreExpressCompany[] {
  if (!Array.isArray(value)) return [];
  return value.flatMap((row) => {
    if (!isRecord(row)) return [];
    const id = idOf(row.id);
    const expressCompanyId = idOf(row.expressCompanyId);
    if (id === null || expressCompanyId === null) return [];
    const expressCompany = expressCompanyOf(row.expressCompany) ?? {
      expressCompanyId,
      expressName: '',
      expressCode: '',
    };
    return [{ id, expressCompanyId, expressCompany }];
  });
}

/** The `id` and `expressCompanyId` of a new choice as the add reply gives them, or null. */
export function storeExpressRelationOf(
  value: unknown,
): { id: number | string; expressCompanyId: number | string } | null {
  if (!isRecord(value)) return null;
  const id = idOf(value.id);
  const expressCompanyId = idOf(value.expressCompanyId);
  return id === null || expressCompanyId === null ? null : { id, expressCompanyId };
}
