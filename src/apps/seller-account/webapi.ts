import * as v from 'valibot';
import type { OfflineAccount } from '../../biz/offline-account';
import { Fetch, recordOf } from '../../razev/fetch';

export function fetchSellerAccounts() {
  return Fetch('/account/offlineValidAccounts', {
    reply: v.nullish(v.array(recordOf<OfflineAccount>())),
  });
}
