import type { Context } from 'hono';
import type { RouteModule, SandboxContext } from '../context';
import type { SeedStoreCate } from '../data/goods';
import { fail, jsonBody, ok } from '../envelope';

const NO_RIGHT = ['K-000014', '您没有该功能的访问权限'] as const;
const UNKNOWN = ['K-110001', '店铺分类不存在'] as const;
const MAX_TOP = 20;
const MAX_CHILDREN = 20;
const MAX_NAME = 10;

const nameOf = (value: unknown) => (typeof value === 'string' ? value : '');

/**
 * The store's own categories: add, rename, delete (a top category with its sub-categories)
 * and the two checks the delete asks first. GET "/storeCate" lives with the goods routes.
 */
export const storeCateRoutes: RouteModule = (ctx: SandboxContext) => {
  const { app } = ctx;
  const goods = () => ctx.data().goods;
  const own = (c: Context) =>
    goods().storeCates.filter((cate) => cate.storeId === ctx.store(c).storeId);
  const granted = (c: Context, code: string) => ctx.employee(c).permissions.includes(code);
  const find = (c: Context, id: unknown) =>
    own(c).find((cate) => String(cate.storeCateId) === String(id));

  /** A name of 1 to 10 characters after trimming, or the refusal's text. */
  const nameRefusal = (name: string) => {
    const trimmed = name.trim();
    if (trimmed === '') return '请填写分类名称！';
    if ([...trimmed].length > MAX_NAME) return '最多10字符！';
    return undefined;
  };

  app.post('/storeCate', async (c) => {
    if (!granted(c, 'f_goods_cate_1')) return fail(c, ...NO_RIGHT);
    const body = await jsonBody(c);
    const cateName = nameOf(body.cateName);
    const refusal = nameRefusal(cateName);
    if (refusal) return fail(c, 'K-000009', refusal);
    const parentId = Number(body.cateParentId ?? 0) || 0;
    const cates = own(c);
    let cateGrade: 1 | 2 = 1;
    if (parentId !== 0) {
      const parent = find(c, parentId);
      if (parent?.cateGrade !== 1 || parent.isDefault === 1) return fail(c, ...UNKNOWN);
      if (cates.filter((cate) => cate.cateParentId === parentId).length >= MAX_CHILDREN) {
        return fail(c, 'K-000009', '每个一级分类下最多支持20个二级分类');
      }
      cateGrade = 2;
    } else if (
      cates.filter((cate) => cate.cateGrade === 1 && cate.isDefault !== 1).length >= MAX_TOP
    ) {
      return fail(c, 'K-000009', '最多支持20个一级分类');
    }
    if (cates.some((cate) => cate.cateParentId === parentId && cate.cateName === cateName)) {
      return fail(c, 'K-110002', '分类名称已存在');
    }
    const siblings = cates.filter((cate) => cate.cateParentId === parentId);
    const data = goods();
    const row: SeedStoreCate = {
      storeCateId: Math.max(0, ...data.storeCates.map((cate) => cate.storeCateId)) + 1,
      storeId: ctx.store(c).storeId,
      cateName,
      cateParentId: parentId,
      cateGrade,
      sort: Math.max(-1, ...siblings.map((cate) => cate.sort)) + 1,
      isDefault: 0,
    };
    // Listed after its last sibling (or at the end), as the back end keeps the display order.
    const last = siblings.at(-1);
    const at = last ? data.storeCates.indexOf(last) + 1 : data.storeCates.length;
    data.storeCates.splice(at, 0, row);
    return ok(c, { ...row });
  });

  app.put('/storeCate', async (c) => {
    if (!granted(c, 'f_goods_cate_1')) return fail(c, ...NO_RIGHT);
    const body = await jsonBody(c);
    const cate = find(c, body.storeCateId);
    if (!cate) return fail(c, ...UNKNOWN);
    if (cate.isDefault === 1) return fail(c, 'K-110003', '默认分类不可修改');
    const cateName = nameOf(body.cateName);
    const refusal = nameRefusal(cateName);
    if (refusal) return fail(c, 'K-000009', refusal);
    // Only the name changes; level, parent and order are the back end's.
    cate.cateName = cateName;
    return ok(c);
  });

  app.delete('/storeCate/:storeCateId', (c) => {
    if (!granted(c, 'f_goods_cate_2')) return fail(c, ...NO_RIGHT);
    const cate = find(c, c.req.param('storeCateId'));
    if (!cate) return fail(c, ...UNKNOWN);
    if (cate.isDefault === 1) return fail(c, 'K-110003', '默认分类不可删除');
    const data = goods();
    const gone = new Set([
      cate.storeCateId,
      ...own(c)
        .filter((child) => child.cateParentId === cate.storeCateId)
        .map((child) => child.storeCateId),
    ]);
    data.storeCates = data.storeCates.filter((row) => !gone.has(row.storeCateId));
    // Goods left without a category of their own fall back to the default one.
    const fallback = own(c).find((row) => row.isDefault === 1);
    for (const spu of data.spus) {
      if (!spu.storeCateIds.some((id) => gone.has(id))) continue;
      spu.storeCateIds = spu.storeCateIds.filter((id) => !gone.has(id));
      if (spu.storeCateIds.length === 0 && fallback) spu.storeCateIds = [fallback.storeCateId];
    }
    return ok(c);
  });

  app.post('/storeCate/checkHasGoods', async (c) => {
    const cate = find(c, (await jsonBody(c)).storeCateId);
    if (!cate) return fail(c, ...UNKNOWN);
    const scope = new Set([
      cate.storeCateId,
      ...own(c)
        .filter((child) => child.cateParentId === cate.storeCateId)
        .map((child) => child.storeCateId),
    ]);
    const filed = goods().spus.some((spu) => spu.storeCateIds.some((id) => scope.has(id)));
    return ok(c, filed ? 1 : 0);
  });

  app.post('/storeCate/checkHasChild', async (c) => {
    const cate = find(c, (await jsonBody(c)).storeCateId);
    if (!cate) return fail(c, ...UNKNOWN);
    return ok(c, own(c).some((child) => child.cateParentId === cate.storeCateId) ? 1 : 0);
  });
};
