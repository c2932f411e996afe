import { encodeParam, Fetch } from '../../razev/fetch';
import { unread } from '../../razev/fetch/shapes';

export function sendCode(mobile: string) {
  return Fetch(`/company/verify-code/${encodeParam(mobile)}/2`, { method: 'POST', reply: unread });
}

export function register(account: string, password: string, verifyCode: string) {
  return Fetch('/company/register', {
    method: 'POST',
    body: JSON.stringify({ account, password, verifyCode }),
    reply: unread,
    command: '请先用该手机号登录确认是否已注册',
  });
}
