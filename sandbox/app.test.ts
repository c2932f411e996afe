import { describe, expect, it } from 'vitest';
import { createSandbox } from './app';

const sandbox = createSandbox();
const call = (path: string, init: RequestInit = {}) =>
  sandbox.app.fetch(new Request(`http://sandbox${path}`, init));
const b64 = (text: string) => Buffer.from(text).toString('base64url');
const login = (account: string, password: string) =>
  call('/employee/login', {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ account: b64(account), password: b64(password) }),
  });

describe('sandbox back end', () => {
  it('serves each method and path by one route', () => {
    const routes = sandbox.app.routes
      .filter((route) => route.method !== 'ALL')
      .map((route) => `${route.method} ${route.path}`);
    const repeated = routes.filter((route, i) => routes.indexOf(route) !== i);
    expect(repeated).toEqual([]);
  });

  it('signs an employee in and then serves the permission codes to that token only', async () => {
    sandbox.reset();
    const reply = await (await login('sales', '123456')).json();
    expect(reply).toMatchObject({
      code: 'K-000000',
      context: { auditState: 1, employeeId: 'e-1004' },
    });
    const withToken = await call('/roleMenuFunc/functions', {
      headers: { Authorization: `Bearer ${reply.context.token}` },
    });
    expect((await withToken.json()).context).toContain('f_goods_1');
    const without = await call('/roleMenuFunc/functions', {
      headers: { Authorization: 'Bearer ' },
    });
    expect(await without.json()).toMatchObject({ code: 'K-000005' });
  });

  it('refuses a wrong password with the code the sign-in screen handles', async () => {
    sandbox.reset();
    const reply = await (await login('sales', 'wrong')).json();
    expect(reply.code).toBe('K-040009');
    expect(reply.message).toContain('，');
  });

  it.each([
    [{ body: 'non-json' as const }, 200, '<html>gateway error</html>'],
    [{ body: 'empty' as const }, 200, ''],
    [{ status: 503 }, 503, '{"code":"K-999999","message":"服务器开小差了","context":null}'],
    [
      { code: 'K-000015', message: '登录超时' },
      200,
      '{"code":"K-000015","message":"登录超时","context":null}',
    ],
  ])('answers the fault %o', async (fault, status, text) => {
    sandbox.reset();
    sandbox.faults.set('/employee/login', { ...fault, times: 1 });
    const reply = await login('sales', '123456');
    expect(reply.status).toBe(status);
    expect(await reply.text()).toBe(text);
    // The fault was for one request only.
    expect((await (await login('sales', '123456')).json()).code).toBe('K-000000');
  });

  it('logs every request and answers an unknown path with 404 and a JSON error', async () => {
    sandbox.reset();
    const reply = await call('/no/such/path', {
      headers: { Authorization: `Bearer ${sandbox.signIn('boss')}` },
    });
    expect(reply.status).toBe(404);
    expect(await reply.json()).toMatchObject({ code: 'K-404' });
    expect(sandbox.log.find('/no/such/path', 'GET')).toHaveLength(1);
  });

  it('forgets sessions, faults and the log on reset', async () => {
    const token = sandbox.signIn('boss');
    sandbox.faults.set('/roleMenuFunc/functions', { code: 'K-999998' });
    sandbox.reset();
    const reply = await call('/roleMenuFunc/functions', {
      headers: { Authorization: `Bearer ${token}` },
    });
    expect((await reply.json()).code).toBe('K-000005');
    expect(sandbox.log.entries).toHaveLength(1);
  });
});
