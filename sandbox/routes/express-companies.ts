import type { Context } from 'hono';
import type { RouteModule, SandboxContext } from '../context';
import type { SeedExpressCompany } from '../data/express';
import { fail, jsonBody, ok } from '../envelope';

export const MAX_CHOICES = 20;
const NOT_IN_CATALOGUE = ['K-090903', '物流公司不存在'] as const;
const TOO_MANY = ['K-090904', `最多可设置${MAX_CHOICES}个物流公司`] as const;
const ALREADY_CHOSEN = ['K-090905', '该物流公司已设置'] as const;
const NO_CHOICE = ['K-090906', '该物流公司未设置'] as const;
const NO_RIGHT = ['K-000014', '您没有该功能的访问权限'] as const;
const BAD_PARAMS = ['K-000009', '参数不正确'] as const;
const TICK_RIGHT = 'f_expressManage_2';

const storeIdOf = (ctx: SandboxContext, c: Context) => ctx.employee(c).storeId;

function findCarrier(ctx: SandboxContext, id: unknown): SeedExpressCompany | undefined {
  return ctx.data().express.catalogue.find((e) => String(e.expressCompanyId) === String(id));
}

/**
 * The carrier catalogue and the store's chosen carriers: the logistics settings tick and
 * untick them, the delivery screen ships with the chosen ones, the return logistics list
 * the catalogue.
 */
export const expressCompanyRoutes: RouteModule = (ctx) => {
  const { app } = ctx;
  const express = () => ctx.data().express;
  const storeChoices = (c: Context) =>
    express().choices.filter((one) => one.storeId === storeIdOf(ctx, c));

  app.get('/store/expressCompany/all', (c) => ok(c, express().catalogue));

  // A choice whose carrier left the catalogue is no longer offered.
  app.get('/store/expressCompany', (c) =>
    ok(
      c,
      storeChoices(c).flatMap((one) => {
        const carrier = findCarrier(ctx, one.expressCompanyId);
        return carrier
          ? [{ id: one.id, expressCompanyId: one.expressCompanyId, expressCompany: carrier }]
          : [];
      }),
    ),
  );

  app.post('/store/expressCompany', async (c) => {
    if (!ctx.employee(c).permissions.includes(TICK_RIGHT)) return fail(c, ...NO_RIGHT);
    const { expressCompanyId } = await jsonBody(c);
    if (expressCompanyId === undefined || expressCompanyId === null || expressCompanyId === '') {
      return fail(c, ...BAD_PARAMS);
    }
    const carrier = findCarrier(ctx, expressCompanyId);
    if (!carrier) return fail(c, ...NOT_IN_CATALOGUE);
    const chosen = storeChoices(c);
    if (chosen.some((one) => one.expressCompanyId === carrier.expressCompanyId)) {
      return fail(c, ...ALREADY_CHOSEN);
    }
    if (chosen.length >= MAX_CHOICES) return fail(c, ...TOO_MANY);
    const choice = {
      id: express().nextChoiceId++,
      storeId: storeIdOf(ctx, c),
      expressCompanyId: carrier.expressCompanyId,
    };
    express().choices.push(choice);
    return ok(c, { id: choice.id, expressCompanyId: choice.expressCompanyId });
  });

  app.delete('/store/expressCompany/:id/:expressCompanyId', (c) => {
    if (!ctx.employee(c).permissions.includes(TICK_RIGHT)) return fail(c, ...NO_RIGHT);
    const id = c.req.param('id');
    const carrierId = c.req.param('expressCompanyId');
    const choice = storeChoices(c).find(
      (one) => String(one.id) === id && String(one.expressCompanyId) === carrierId,
    );
    if (!choice) return fail(c, ...NO_CHOICE);
    const all = express().choices;
    all.splice(all.indexOf(choice), 1);
    return ok(c);
  });

  // The platform takes a carrier out of its catalogue, as the back office would.
  app.post('/__sandbox/express-company/remove', async (c) => {
    const { expressCompanyId } = await jsonBody(c);
    const catalogue = express().catalogue;
    const at = catalogue.findIndex((e) => String(e.expressCompanyId) === String(expressCompanyId));
    if (at < 0) return c.json({ ok: false }, 404);
    catalogue.splice(at, 1);
    return c.json({ ok: true });
  });
};
