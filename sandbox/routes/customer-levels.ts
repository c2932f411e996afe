import type { Context } from 'hono';
import type { RouteModule, SandboxContext } from '../context';
import { fail, jsonBody, ok } from '../envelope';

const NO_RIGHT = ['K-000014', '您没有该功能的访问权限'] as const;
const BAD_RATE = ['K-000009', '请输入0-1之间的数字，精确到小数点后两位'] as const;
const RATE = /^(0\.[1-9]\d?|0\.0[1-9]|1(\.0{1,2})?)$/;

/** The customer levels of the signed-in employee's store. */
export function levelsOf(ctx: SandboxContext, c: Context) {
  const { storeId } = ctx.employee(c);
  return ctx.data().customers.storeLevels.filter((level) => level.storeId === storeId);
}

/**
 * Customer levels as the level screen and the price page read them: an outside seller's store
 * keeps its own levels (`/store/storeLevel/list`, in the customer account routes) and may change
 * their rates; every other store reads the same levels as the platform's (`listBoss`). The
 * store's customers, as the price page names them.
 */
export const customerLevelRoutes: RouteModule = (ctx) => {
  const { app } = ctx;
  const isOutsideSeller = (c: Context) => ctx.store(c).companyType === 1;

  app.get('/store/storeLevel/listBoss', (c) =>
    ok(c, {
      customerLevelVOList: levelsOf(ctx, c).map((level) => ({
        customerLevelId: level.storeLevelId,
        customerLevelName: level.levelName,
        customerLevelDiscount: level.discountRate,
        isDefault: level.isDefault,
      })),
    }),
  );

  app.put('/store/storeLevel/modifyList', async (c) => {
    const { permissions } = ctx.employee(c);
    if (!isOutsideSeller(c) || !permissions.includes('f_customer_level_1')) {
      return fail(c, ...NO_RIGHT);
    }
    const body = await jsonBody(c);
    const rows = Array.isArray(body.storeLevelVOList) ? body.storeLevelVOList : [];
    const own = levelsOf(ctx, c);
    const changes: Array<[(typeof own)[number], number]> = [];
    for (const row of rows as Array<Record<string, unknown>>) {
      const level = own.find((l) => String(l.storeLevelId) === String(row?.storeLevelId));
      const rate = String(row?.discountRate ?? '').trim();
      if (!level || !RATE.test(rate)) return fail(c, ...BAD_RATE);
      changes.push([level, Number(rate)]);
    }
    // All or nothing: one bad row changes no level.
    for (const [level, rate] of changes) level.discountRate = rate;
    return ok(c);
  });

  const customersOf = (c: Context) => {
    const { storeId } = ctx.employee(c);
    return ctx
      .data()
      .customers.customers.filter((row) => row.storeId === storeId)
      .map(({ customerId, customerName, customerAccount, customerStatus }) => ({
        customerId,
        customerName,
        customerAccount,
        customerStatus,
      }));
  };
  app.post('/store/allCustomers', (c) => ok(c, customersOf(c)));
  app.post('/store/allBossCustomers', (c) => ok(c, customersOf(c)));
};
