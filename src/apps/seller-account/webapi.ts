import * as v from 'valibot';
import type { OfflineAccount } from '../../biz/offline-account';
import { Fetch } from '../../razev/fetch';
import { recordOf } from '../../razev/fetch/shapes';

export function fetchSellerAccounts() {
  return Fetch('/account/offlineValidAccounts', {
    reply: v.nullish(v.array(recordOf<OfflineAccount>())),
  });
}
