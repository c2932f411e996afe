import type { Context } from 'hono';
import type { RouteModule, SandboxContext } from '../context';
import type { SeedFreightTemplate } from '../data/goods';
import { fail, ok } from '../envelope';

const UNKNOWN = ['K-110101', '运费模板不存在'] as const;

/** The store's freight templates: the list, a template's ship-from area and its express rule. */
export const freightRoutes: RouteModule = (ctx: SandboxContext) => {
  const { app } = ctx;
  const own = (c: Context) =>
    ctx.data().goods.freightTemplates.filter((row) => row.storeId === ctx.store(c).storeId);
  const find = (c: Context) => {
    const id = c.req.param('freightTempId');
    return own(c).find((row) => String(row.freightTempId) === id);
  };
  const area = ({
    freightTempId,
    freightTempName,
    provinceId,
    cityId,
    areaId,
  }: SeedFreightTemplate) => ({
    freightTempId,
    freightTempName,
    provinceId,
    cityId,
    areaId,
  });

  app.get('/freightTemplate/freightTemplateGoods', (c) =>
    ok(
      c,
      own(c).map((row) => ({ ...area(row), storeId: row.storeId })),
    ),
  );

  app.get('/freightTemplate/freightTemplateGoods/:freightTempId', (c) => {
    const row = find(c);
    return row ? ok(c, area(row)) : fail(c, ...UNKNOWN);
  });

  app.get('/freightTemplate/freightTemplateExpress/:freightTempId', (c) => {
    const row = find(c);
    if (!row) return fail(c, ...UNKNOWN);
    const { valuationType, freightStartNum, freightStartPrice, freightPlusNum, freightPlusPrice } =
      row;
    return ok(c, {
      freightTempId: row.freightTempId,
      valuationType,
      freightStartNum,
      freightStartPrice,
      freightPlusNum,
      freightPlusPrice,
    });
  });
};
