import { Fetch } from '../../razev/fetch';

/** Empties the goods list's history of the SKU tab. */
export function delSkuSearchHistory() {
  return Fetch<null>('/goods/manager/history', { method: 'DELETE' });
}

/** Empties the goods list's history of the SPU tab. */
export function delSpuSearchHistory() {
  return Fetch<null>('/goods/manager/history/spu', { method: 'DELETE' });
}
