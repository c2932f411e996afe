import { Fetch } from '../../razev/fetch';
import { unread } from '../../razev/fetch/shapes';
import type { PrintSetting } from '../../razev/print';

// The one print settings read of the kit, under this screen's name for it.
export { fetchPrintSetting as getPrintSetting } from '../../razev/print';

/** Saves one document's whole list of items, under its own key. */
export function savePrintSetting(part: Pick<PrintSetting, 'tradeSettings' | 'deliverySettings'>) {
  return Fetch('/print/setting', { method: 'PUT', body: JSON.stringify(part), reply: unread });
}
