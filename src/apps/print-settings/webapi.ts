import { Fetch } from '../../razev/fetch';
import { unread } from '../../razev/fetch/shapes';
import type { PrintSetting } from '../../razev/print';

// The one print settings read of the kit, under this screen's name for it.
export { fetchPrintSetting as getPrintSetting } from '../../razev/print';

/** Saves the size alone: the body holds `printSize`, or nothing while none is set. */
export function savePrintSetting(part: Pick<PrintSetting, 'printSize'>) {
  return Fetch('/print/setting', { method: 'PUT', body: JSON.stringify(part), reply: unread });
}
