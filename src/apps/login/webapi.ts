import type { AppUpgradeSetting } from '../../biz/update-modal/types';
import { Fetch } from '../../razev/fetch';
import type { LoginData } from '../../razev/session';

/** Account and password go already encoded (URL-safe Base64). */
export function login(account: string, password: string) {
  return Fetch<LoginData>('/employee/login', {
    method: 'POST',
    body: JSON.stringify({ account, password }),
  });
}

/** The logo configuration; its `context` is JSON text that the screen does not show. */
export function fetchBaseConfig() {
  return Fetch<string>('/bosslogo');
}

export function fetchUpgradeInfo() {
  return Fetch<AppUpgradeSetting>('/employee/get-app-upgrade-setting');
}
