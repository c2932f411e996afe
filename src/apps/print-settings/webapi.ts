import { Fetch } from '../../razev/fetch';
import type { PrintSetting } from '../../razev/print';

export function getPrintSetting() {
  return Fetch<PrintSetting>('/print/setting');
}

/** Saves the size alone: the body holds `printSize`, or nothing while none is set. */
export function savePrintSetting(part: Pick<PrintSetting, 'printSize'>) {
  return Fetch<unknown>('/print/setting', { method: 'PUT', body: JSON.stringify(part) });
}
