import { Fetch } from '../fetch';

/** The store's print settings: the items of the order ticket and of the delivery note. */
export interface PrintSetting {
  printSize?: number;
  tradeSettings?: string[];
  deliverySettings?: string[];
}

export function fetchPrintSetting() {
  return Fetch<PrintSetting>('/print/setting');
}
