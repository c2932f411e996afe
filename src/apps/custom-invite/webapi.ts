import type { BaseConfig } from '../../biz/custom-invite';
import { Fetch } from '../../razev/fetch';

/** The platform's base configuration: the registration link's root. */
export function getBaseConfig() {
  return Fetch<BaseConfig | null>('/baseConfig');
}
