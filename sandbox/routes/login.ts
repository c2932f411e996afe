import { randomInt } from 'node:crypto';
import type { Context } from 'hono';
import type { RouteModule, SandboxContext } from '../context';
import type { SeedData } from '../data/seed';
import type { SeedEmployee } from '../data/staff';
import { fail, jsonBody, ok } from '../envelope';

/** The upgrade announcement the back end hands to the app. */
export interface AppUpgradeSetting {
  latestVersionHelper: string;
  upgradeDescHelper: string;
  forceUpdateFlagHelper: number | string | null;
  androidAddressHelper: string;
}

const UPGRADE_KEY = 'login.upgradeSetting';

/**
 * The announced version. Seeded as the running version, so that everyday roads through
 * the app meet no dialog; tests announce another one by changing this record.
 */
export function upgradeSettingOf(data: SeedData): AppUpgradeSetting {
  let setting = data.extra.get(UPGRADE_KEY) as AppUpgradeSetting | undefined;
  if (!setting) {
    setting = {
      latestVersionHelper: '1.1.0',
      upgradeDescHelper: '1.修复已知问题\n2.优化登录体验',
      forceUpdateFlagHelper: 0,
      androidAddressHelper: 'https://download.cuicen.example/app/cuicen-1.1.0.apk',
    };
    data.extra.set(UPGRADE_KEY, setting);
  }
  return setting;
}

const PHONE = /^1[3-9]\d{9}$/;
const NEW_PASSWORD = /^[0-9a-zA-Z]{6,16}$/;

/** The signed-in employee of a request on a public path, if its token is valid. */
function signedInEmployee(ctx: SandboxContext, c: Context): SeedEmployee | undefined {
  try {
    return ctx.employee(c);
  } catch {
    return undefined;
  }
}

/**
 * The accounts a phone number may act for: the signed-in employee's own number when the
 * password is changed from inside the app, every account of that number when it was
 * forgotten. Answers an error reply instead when there are none.
 */
async function accountsOf(
  ctx: SandboxContext,
  c: Context,
  phone: string,
): Promise<{ error: Response } | { error?: undefined; accounts: SeedEmployee[] }> {
  const body = await jsonBody<{ isForgetPassword?: unknown }>(c);
  if (body.isForgetPassword === false) {
    const employee = signedInEmployee(ctx, c);
    if (!employee) return { error: fail(c, 'K-000005', '登录信息已失效，请重新登录') };
    if (employee.mobile !== phone) {
      return { error: fail(c, 'K-040030', '手机号与当前账号不符') };
    }
    return { accounts: [employee] };
  }
  const accounts = ctx.data().employees.filter((e) => e.mobile === phone);
  if (accounts.length === 0) return { error: fail(c, 'K-040026', '该手机号未注册') };
  return { accounts };
}

export const loginRoutes: RouteModule = (ctx) => {
  const { app } = ctx;
  ctx.publicPath('/bosslogo');
  ctx.publicPath('/employee/get-app-upgrade-setting');
  ctx.publicPath('/password/*');

  app.get('/bosslogo', (c) =>
    ok(c, JSON.stringify([{ name: 'logo.png', url: '/sandbox-files/logo.png' }])),
  );

  app.get('/employee/get-app-upgrade-setting', (c) => ok(c, { ...upgradeSettingOf(ctx.data()) }));

  app.get('/customer/employeesMobile', (c) => ok(c, { employeeMobile: ctx.employee(c).mobile }));

  // Registered before the new-password path, which would otherwise read "sms" as a phone.
  app.post('/password/sms/:phone', async (c) => {
    const phone = c.req.param('phone');
    if (!PHONE.test(phone)) return fail(c, 'K-040025', '手机号格式不正确');
    const found = await accountsOf(ctx, c, phone);
    if (found.error) return found.error;
    const code = String(randomInt(0, 1_000_000)).padStart(6, '0');
    ctx.data().smsCodes.set(phone, code);
    return ok(c);
  });

  app.post('/password/sms/:phone/:code', async (c) => {
    const phone = c.req.param('phone');
    const found = await accountsOf(ctx, c, phone);
    if (found.error) return found.error;
    if (ctx.data().smsCodes.get(phone) !== c.req.param('code')) {
      return fail(c, 'K-040027', '验证码错误或已失效');
    }
    return ok(c);
  });

  app.post('/password/:phone/:password/:code', async (c) => {
    const phone = c.req.param('phone');
    const password = c.req.param('password');
    const found = await accountsOf(ctx, c, phone);
    if (found.error) return found.error;
    const codes = ctx.data().smsCodes;
    if (codes.get(phone) !== c.req.param('code')) {
      return fail(c, 'K-040027', '验证码错误或已失效');
    }
    if (!NEW_PASSWORD.test(password)) return fail(c, 'K-040031', '密码仅限6-16位字母或数字');
    for (const employee of found.accounts) employee.password = password;
    // A code proves control of the phone once.
    codes.delete(phone);
    return ok(c);
  });
};
