import * as v from 'valibot';
import { Fetch, recordOf } from '../../razev/fetch';
import type { AgreementConfig } from './actor';

/** Both seller agreements; asked for each time the screen opens. */
export function getAgreement() {
  return Fetch('/business/config', { reply: v.nullish(recordOf<AgreementConfig>()) });
}
