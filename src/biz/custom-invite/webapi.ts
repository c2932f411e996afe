import { Fetch } from '../../razev/fetch';
import type { BaseConfig, CompanyInfo } from './base-config';

/** The platform's base configuration: the mobile site's root and its logo. */
export function getBaseConfig() {
  return Fetch<BaseConfig | null>('/baseConfig');
}

/** The platform company's name, named on the invite card. */
export function getCompanyInfo() {
  return Fetch<CompanyInfo | null>('/getCompanyInfo');
}
