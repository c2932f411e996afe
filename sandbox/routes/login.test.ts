import { beforeEach, describe, expect, it } from 'vitest';
import { createSandbox } from '../app';
import { upgradeSettingOf } from './login';

const sandbox = createSandbox();
const b64 = (text: string) => Buffer.from(text).toString('base64url');

async function call(path: string, init: { token?: string; body?: unknown; method?: string } = {}) {
  const reply = await sandbox.app.fetch(
    new Request(`http://sandbox${path}`, {
      method: init.method ?? (init.body === undefined ? 'GET' : 'POST'),
      headers: {
        'Content-Type': 'application/json',
        Authorization: `Bearer ${init.token ?? ''}`,
      },
      body: init.body === undefined ? undefined : JSON.stringify(init.body),
    }),
  );
  return (await reply.json()) as { code: string; message: string; context: unknown };
}

const login = (account: string, password: string) =>
  call('/employee/login', { body: { account: b64(account), password: b64(password) } });

const sendSms = (phone: string, isForgetPassword = true, token?: string) =>
  call(`/password/sms/${phone}`, { body: { phone, isForgetPassword }, token });

beforeEach(() => sandbox.reset());

describe('sign-in support paths', () => {
  it('serves the logo configuration and the upgrade setting without a sign-in', async () => {
    const logo = await call('/bosslogo');
    expect(logo.code).toBe('K-000000');
    expect(JSON.parse(logo.context as string)).toEqual([
      expect.objectContaining({ url: expect.any(String) }),
    ]);
    const upgrade = await call('/employee/get-app-upgrade-setting');
    expect(upgrade).toMatchObject({
      code: 'K-000000',
      context: { latestVersionHelper: '1.1.0', forceUpdateFlagHelper: 0 },
    });
  });

  it('announces a changed version until the next reset', async () => {
    upgradeSettingOf(sandbox.data()).latestVersionHelper = '2.0.0';
    expect((await call('/employee/get-app-upgrade-setting')).context).toMatchObject({
      latestVersionHelper: '2.0.0',
    });
    sandbox.reset();
    expect((await call('/employee/get-app-upgrade-setting')).context).toMatchObject({
      latestVersionHelper: '1.1.0',
    });
  });

  it('answers the signed-in employee their own phone number, and nobody else', async () => {
    expect(await call('/customer/employeesMobile', { token: sandbox.signIn('salesmgr') })).toEqual(
      expect.objectContaining({ code: 'K-000000', context: { employeeMobile: '13800000002' } }),
    );
    expect((await call('/customer/employeesMobile')).code).toBe('K-000005');
  });
});

describe('password reset by SMS code', () => {
  it.each([
    ['an unknown number', '13900000009', true, undefined, 'K-040026'],
    ['a malformed number', '1380000', true, undefined, 'K-040025'],
    ['a signed-in change without a token', '13800000001', false, undefined, 'K-000005'],
    ['a signed-in change for another number', '13800000002', false, 'boss', 'K-040030'],
  ])('refuses to send a code for %s', async (_case, phone, forgot, account, code) => {
    const token = account ? sandbox.signIn(account) : undefined;
    expect((await sendSms(phone, forgot, token)).code).toBe(code);
    expect(sandbox.data().smsCodes.has(phone)).toBe(false);
  });

  it('walks the forgotten-password road: code, check, new password, sign-in', async () => {
    expect((await sendSms('13800000001')).code).toBe('K-000000');
    const code = sandbox.data().smsCodes.get('13800000001') ?? '';
    expect(code).toMatch(/^\d{6}$/);
    const wrong = code === '000000' ? '111111' : '000000';

    const check = (value: string) =>
      call(`/password/sms/13800000001/${value}`, {
        body: { phone: '13800000001', code: value, isForgetPassword: true },
      });
    expect((await check(wrong)).code).toBe('K-040027');
    expect((await check(code)).code).toBe('K-000000');

    const change = (password: string, value = code) =>
      call(`/password/13800000001/${password}/${value}`, {
        body: { phone: '13800000001', code: value, password, isForgetPassword: true },
      });
    expect((await change('abc12', code)).code).toBe('K-040031');
    expect((await change('newPass88', wrong)).code).toBe('K-040027');
    expect((await change('newPass88')).code).toBe('K-000000');
    // The code is used up.
    expect((await change('another99')).code).toBe('K-040027');

    expect((await login('boss', '123456')).code).toBe('K-040009');
    expect((await login('boss', 'newPass88')).code).toBe('K-000000');
  });

  it('changes the signed-in employee password when the number is their own', async () => {
    const token = sandbox.signIn('buyer');
    expect((await sendSms('13800000003', false, token)).code).toBe('K-000000');
    const code = sandbox.data().smsCodes.get('13800000003');
    const reply = await call(`/password/13800000003/Buyer2024/${code}`, {
      token,
      body: { phone: '13800000003', code, password: 'Buyer2024', isForgetPassword: false },
    });
    expect(reply.code).toBe('K-000000');
    expect((await login('buyer', 'Buyer2024')).code).toBe('K-000000');
  });

  it('decodes a percent-encoded password from the path', async () => {
    await sendSms('13800000004');
    const code = sandbox.data().smsCodes.get('13800000004');
    const reply = await call(`/password/13800000004/${encodeURIComponent('abc/12')}/${code}`, {
      body: { isForgetPassword: true },
    });
    // The back end reads "abc/12" as one value and refuses it by its own rule.
    expect(reply.code).toBe('K-040031');
  });
});
