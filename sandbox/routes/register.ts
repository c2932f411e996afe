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
  ctx.publicPath('/privacy-policy');

  // The privacy-policy article that the app's privacy screen shows by default.
  app.get('/privacy-policy', (c) =>
    c.html(
      '<!doctype html><html lang="zh"><head><meta charset="utf-8">' +
        '<meta name="viewport" content="width=device-width,initial-scale=1"><title>隐私政策</title></head>' +
        '<body style="font-family:sans-serif;padding:12px;line-height:1.6">' +
        '<h3>隐私政策</h3><p>我们仅为提供交易服务收集必要的信息：手机号码用于注册与登录，' +
        '店铺与企业资料用于开店审核，结算账户用于货款结算。</p>' +
        '<p>未经您的同意，我们不会向第三方提供您的个人信息。</p></body></html>',
    ),
  );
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
