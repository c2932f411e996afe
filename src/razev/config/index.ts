import { settings } from './settings';

export interface AppConfig {
  /** Base URL of the back end, without a trailing "/". */
  readonly BFF_HOST: string;
  /** Put before picture paths that are not full URLs. */
  readonly IMAGE_SERVER: string;
  /** Request timeout in seconds. */
  readonly HTTP_TIME_OUT: number;
  readonly SUCCESS_CODE: string;
  readonly START_YEAR: string;
  readonly LAST_YEAR: string;
  /** The app's version, compared with the back end's latest by the upgrade check. */
  readonly COPY_VERSION: string;
  /** Whether print buttons are drawn. */
  readonly CAN_PRINT: boolean;
}

export const config: AppConfig = Object.freeze({
  BFF_HOST: settings.BFF_HOST.replace(/\/+$/, ''),
  IMAGE_SERVER: '',
  HTTP_TIME_OUT: 10,
  SUCCESS_CODE: 'K-000000',
  START_YEAR: '2013',
  LAST_YEAR: '2020',
  COPY_VERSION: '1.1.0',
  CAN_PRINT: false,
});
