import type { RouteModule } from '../context';
import { fail, jsonBody, ok } from '../envelope';

const REFUSED = 'K-060101';
const NO_RIGHT = ['K-000014', '您没有该功能的访问权限'] as const;

/**
 * The new order of the store's categories: every entry sent takes the `sort` it carries, and
 * the list keeps the order sent (level 1 first, then the sub-categories parent by parent), so
 * GET "/storeCate" answers in that order.
 */
export const storeCateOrderRoutes: RouteModule = (ctx) => {
  ctx.app.post('/storeCate/allInLine', async (c) => {
    if (!ctx.employee(c).permissions.includes('f_goods_cate_1')) return fail(c, ...NO_RIGHT);
    const { storeId } = ctx.store(c);
    const sent = (await jsonBody(c)).storeCateList;
    if (!Array.isArray(sent)) return fail(c, REFUSED, '分类排序有误');
    const goods = ctx.data().goods;
    const own = goods.storeCates.filter((cate) => cate.storeId === storeId);
    const byId = new Map(own.map((cate) => [cate.storeCateId, cate]));
    const placed = [];
    for (const entry of sent) {
      const cate = byId.get(Number((entry as { storeCateId?: unknown })?.storeCateId));
      const sort = Number((entry as { sort?: unknown })?.sort);
      if (!cate || !Number.isFinite(sort)) return fail(c, REFUSED, '分类已变化，请刷新后重试');
      placed.push({ cate, sort });
    }
    for (const { cate, sort } of placed) cate.sort = sort;
    const ordered = new Set(placed.map(({ cate }) => cate));
    // The default category stays first whatever the list says; unsent ones keep their places after.
    const rest = own.filter((cate) => !ordered.has(cate));
    const mine = [...ordered, ...rest].sort((a, b) => b.isDefault - a.isDefault);
    goods.storeCates = [...goods.storeCates.filter((cate) => cate.storeId !== storeId), ...mine];
    return ok(c);
  });
};
