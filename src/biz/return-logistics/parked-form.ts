import { storage } from '../../platform/storage';
import { cache, readStoredRecord } from '../../razev/cache';
import { textOf } from '../../razev/utils';

/** The return-logistics form as it is typed, and as it waits while the carrier is picked. */
export interface LogisticsForm {
  rid?: string;
  expressName?: string;
  /** The catalogue's code; empty for a carrier typed by name. */
  expressCode?: string;
  logisticsNo?: string;
  /** The number was generated for the firm's own carrier and cannot be edited. */
  logisticsDisable?: boolean;
  /** The return date. */
  time?: Date;
  /** The return date as "YYYY-MM-DD". */
  formatTime?: string;
}

const ignore = () => undefined;

function dateOf(value: unknown): Date | undefined {
  if (typeof value !== 'string' || value === '') return undefined;
  const date = new Date(value);
  return Number.isNaN(date.getTime()) ? undefined : date;
}

/** The stored text of a form: `time` as an ISO 8601 text in UTC. */
export function formText(form: LogisticsForm): string {
  return JSON.stringify({
    rid: form.rid,
    expressCode: form.expressCode,
    time: form.time instanceof Date ? form.time.toISOString() : undefined,
    expressName: form.expressName,
    formatTime: form.formatTime,
    logisticsNo: form.logisticsNo,
    logisticsDisable: form.logisticsDisable,
  });
}

/** A stored record read back as a form; no record reads as null. */
export function formOf(parsed: Record<string, unknown> | null): LogisticsForm | null {
  if (!parsed) return null;
  return {
    rid: textOf(parsed.rid) || undefined,
    expressName: textOf(parsed.expressName),
    expressCode: textOf(parsed.expressCode),
    logisticsNo: textOf(parsed.logisticsNo),
    logisticsDisable: parsed.logisticsDisable === true,
    time: dateOf(parsed.time),
    formatTime: textOf(parsed.formatTime),
  };
}

/** The parked form, or null when none is stored (or storage cannot be read). */
export async function readParkedForm(): Promise<LogisticsForm | null> {
  return formOf(await readStoredRecord(cache.LOGISTICS_INFO));
}

/** Parks the whole form; resolves once it is written. */
export function parkForm(form: LogisticsForm): Promise<void> {
  return storage.setItem(cache.LOGISTICS_INFO, formText(form));
}

export function dropParkedForm(): Promise<void> {
  return storage.removeItem(cache.LOGISTICS_INFO).catch(ignore);
}
