import { encodeParam, Fetch } from '../../razev/fetch';

export function sendCode(mobile: string) {
  return Fetch<unknown>(`/company/verify-code/${encodeParam(mobile)}/2`, { method: 'POST' });
}

export function register(account: string, password: string, verifyCode: string) {
  return Fetch<unknown>('/company/register', {
    method: 'POST',
    body: JSON.stringify({ account, password, verifyCode }),
    command: '请先用该手机号登录确认是否已注册',
  });
}
