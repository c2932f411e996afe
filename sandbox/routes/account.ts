import type { RouteModule } from '../context';
import { absoluteUrl, fail, jsonBody, ok } from '../envelope';

/** Decodes the URL-safe Base64 that the app sends account and password in. */
export function decodeUrlSafeBase64(text: string): string {
  const standard = text.replaceAll('-', '+').replaceAll('_', '/');
  return Buffer.from(standard, 'base64').toString('utf8');
}

export const accountRoutes: RouteModule = (ctx) => {
  const { app } = ctx;
  ctx.publicPath('/employee/login');

  app.post('/employee/login', async (c) => {
    const body = await jsonBody<{ account?: string; password?: string }>(c);
    const account = decodeUrlSafeBase64(String(body.account ?? ''));
    const password = decodeUrlSafeBase64(String(body.password ?? ''));
    const data = ctx.data();
    const employee = data.employees.find((e) => e.account === account);
    if (!employee) return fail(c, 'K-040001', '账号不存在');
    if (employee.password !== password) {
      return fail(c, 'K-040009', '账号或密码错误，您还可以尝试4次，超过将锁定账号');
    }
    const store = data.stores.find((s) => s.storeId === employee.storeId);
    const token = ctx.issueToken(employee.employeeId);
    return ok(c, {
      token,
      companyType: store?.companyType ?? 0,
      auditState: store?.auditState ?? -1,
      employeeId: employee.employeeId,
      employeeName: employee.employeeName,
      accountName: employee.accountName,
      mobile: employee.mobile,
      supplierName: store?.supplierName ?? '',
      storeName: store?.storeName ?? '',
      storeLogo: store ? absoluteUrl(c, store.storeLogo) : '',
      storeId: store?.storeId ?? null,
      roleNames: employee.roleNames,
      isMasterAccount: employee.isMasterAccount,
      customerId: employee.customerId,
    });
  });

  app.get('/roleMenuFunc/functions', (c) => ok(c, [...ctx.employee(c).permissions]));

  // Renews the bearer token of a signed-in employee; the old one stays valid until it expires.
  app.get('/login', (c) => ok(c, ctx.issueToken(ctx.employee(c).employeeId)));
};
