import * as v from 'valibot';
import { Fetch } from '../../razev/fetch';
import { recordOf } from '../../razev/fetch/shapes';
import type { AgreementConfig } from './actor';

/** Both seller agreements; asked for each time the screen opens. */
export function getAgreement() {
  return Fetch('/business/config', { reply: v.nullish(recordOf<AgreementConfig>()) });
}
