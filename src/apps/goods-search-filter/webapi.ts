import { Fetch } from '../../razev/fetch';

export interface HistoryDeleteBody {
  deleteAll: boolean;
  /** "1" the order goods chooser's history, "0" the price-change chooser's. */
  type: string;
  keyword?: string;
}

/** Deletes one entry, or with `deleteAll` every entry, of a goods chooser's history. */
export function delSearchHistory(body: HistoryDeleteBody) {
  return Fetch<null>('/goods/manager/history-sku-delete', {
    method: 'POST',
    body: JSON.stringify(body),
  });
}
