import { Fetch } from '../../razev/fetch';

/** Every store category, both levels, as one flat list. */
export function getStoreCateList() {
  return Fetch<unknown>('/storeCate');
}
