import { Fetch } from '../../razev/fetch';

/** An outside seller's own levels (`storeLevelVOList`). */
export const fetchCustomerLevel = () => Fetch<unknown>('/store/storeLevel/list');
/** The platform's levels (`customerLevelVOList`). */
export const fetchBossCustomerLevel = () => Fetch<unknown>('/store/storeLevel/listBoss');
/** The outside seller's levels with their changed rates. */
export const updateCustomerLevels = (storeLevelVOList: unknown[]) =>
  Fetch<unknown>('/store/storeLevel/modifyList', {
    method: 'PUT',
    body: JSON.stringify({ storeLevelVOList }),
  });
