import { Fetch } from '../../razev/fetch';
import type { AgreementConfig } from './actor';

/** Both seller agreements; asked for each time the screen opens. */
export function getAgreement() {
  return Fetch<AgreementConfig | null>('/business/config');
}
