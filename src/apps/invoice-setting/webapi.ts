import { Fetch } from '../../razev/fetch';
import type { PrintSetting } from '../../razev/print';

export function getPrintSetting() {
  return Fetch<PrintSetting>('/print/setting');
}

/** Saves one document's whole list of items, under its own key. */
export function savePrintSetting(part: Pick<PrintSetting, 'tradeSettings' | 'deliverySettings'>) {
  return Fetch<unknown>('/print/setting', { method: 'PUT', body: JSON.stringify(part) });
}
