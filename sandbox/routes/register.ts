import { randomInt } from 'node:crypto';
import type { RouteModule } from '../context';
import { ALL_PERMISSIONS } from '../data/seed';
import { fail, jsonBody, ok } from '../envelope';

const PHONE = /^1[3-9]\d{9}$/;
const PASSWORD = /^[A-Za-z0-9]{6,16}$/;

/** A would-be seller's account: an SMS code, then a new store with its first employee. */
export const registerRoutes: RouteModule = (ctx) => {
  const { app } = ctx;
  ctx.publicPath('/company/verify-code/*');
  ctx.publicPath('/company/register');
  const known = (mobile: string) =>
    ctx.data().employees.some((e) => e.account === mobile || e.mobile === mobile);

  app.post('/company/verify-code/:mobile/:type', (c) => {
    const mobile = c.req.param('mobile');
    if (c.req.param('type') !== '2') return fail(c, 'K-000009', '验证码类型错误');
    if (!PHONE.test(mobile)) return fail(c, 'K-040025', '手机号格式不正确');
    if (known(mobile)) return fail(c, 'K-010002', '该手机号已注册');
    const code = String(randomInt(0, 1_000_000)).padStart(6, '0');
    ctx.data().smsCodes.set(mobile, code);
    return ok(c);
  });

  app.post('/company/register', async (c) => {
    const body = await jsonBody<{ account?: unknown; password?: unknown; verifyCode?: unknown }>(c);
    const mobile = String(body.account ?? '');
    const password = String(body.password ?? '');
    const data = ctx.data();
    if (!PHONE.test(mobile)) return fail(c, 'K-040025', '手机号格式不正确');
    if (known(mobile)) return fail(c, 'K-010002', '该手机号已注册');
    const code = data.smsCodes.get(mobile);
    if (!code || code !== String(body.verifyCode ?? '')) {
      return fail(c, 'K-040027', '验证码错误或已失效');
    }
    if (!PASSWORD.test(password)) return fail(c, 'K-040031', '密码仅限6-16位字母或数字');
    // A code proves control of the phone once.
    data.smsCodes.delete(mobile);
    const storeId = Math.max(0, ...data.stores.map((s) => s.storeId)) + 1;
    data.stores.push({
      storeId,
      storeName: '',
      supplierName: '',
      companyInfoId: storeId,
      auditState: -1,
      companyType: 0,
      storeLogo: '',
      storeState: 0,
      overDueDay: 0,
      contractEndDate: '',
      storeClosedReason: null,
    });
    data.employees.push({
      employeeId: `e-r${storeId}`,
      account: mobile,
      password,
      employeeName: mobile,
      accountName: mobile,
      mobile,
      storeId,
      roleNames: '',
      isMasterAccount: 1,
      customerId: `c-e-r${storeId}`,
      permissions: [...ALL_PERMISSIONS],
    });
    return ok(c);
  });
};
