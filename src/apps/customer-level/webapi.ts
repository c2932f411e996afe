import * as v from 'valibot';
import { Fetch } from '../../razev/fetch';
import { anyRecord, listOr, unread } from '../../razev/fetch/shapes';

/** An outside seller's own levels. */
export const fetchCustomerLevel = () =>
  Fetch('/store/storeLevel/list', {
    reply: v.looseObject({ storeLevelVOList: listOr(anyRecord) }),
  });
/** The platform's levels. */
export const fetchBossCustomerLevel = () =>
  Fetch('/store/storeLevel/listBoss', {
    reply: v.looseObject({ customerLevelVOList: listOr(anyRecord) }),
  });
/** The outside seller's levels with their changed rates. */
export const updateCustomerLevels = (storeLevelVOList: unknown[]) =>
  Fetch('/store/storeLevel/modifyList', {
    method: 'PUT',
    body: JSON.stringify({ storeLevelVOList }),
    reply: unread,
  });
