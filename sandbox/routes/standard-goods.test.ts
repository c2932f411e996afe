import { beforeEach, describe, expect, it } from 'vitest';
import { createSandbox } from '../app';

const sandbox = createSandbox();
const call = async (method: string, path: string, token: string, body?: unknown) =>
  (
    await sandbox.app.fetch(
      new Request(`http://sandbox${path}`, {
        method,
        body: body === undefined ? undefined : JSON.stringify(body),
        headers: { Authorization: `Bearer ${token}`, 'Content-Type': 'application/json' },
      }),
    )
  ).json();

type Row = Record<string, unknown>;
const spus = async (body: Row, account = 'boss') => {
  const reply = await call('POST', '/standard/spus', sandbox.signIn(account), body);
  expect(reply.code).toBe('K-000000');
  return reply.context as Record<string, Row & { content: Row[]; totalElements: number }>;
};
const names = (context: Awaited<ReturnType<typeof spus>>) =>
  context.standardGoodsPage.content.map((row) => row.goodsName);

beforeEach(() => sandbox.reset());

describe('the platform categories', () => {
  it('answers three levels as one flat list, parents before their children', async () => {
    const reply = await call('GET', '/contract/goods/cate/list', sandbox.signIn('boss'));
    const cates = reply.context as Row[];
    expect(new Set(cates.map((c) => c.cateGrade))).toEqual(new Set([1, 2, 3]));
    const seen = new Set<unknown>([0]);
    for (const cate of cates) {
      expect(seen.has(cate.cateParentId)).toBe(true);
      seen.add(cate.cateId);
    }
  });
});

describe('the standard goods pages', () => {
  it('pages the library with the name tables, SKUs and values of the page only', async () => {
    const context = await spus({ likeGoodsName: '', pageNum: 0, pageSize: 10 });
    const page = context.standardGoodsPage;
    expect(page).toMatchObject({ number: 0, size: 10, totalElements: 25 });
    expect(page.content).toHaveLength(10);
    const skuIds = page.content.flatMap((row) => row.goodsInfoIds as string[]);
    expect((context.standardSkuList as unknown as Row[]).map((s) => s.goodsInfoId)).toEqual(skuIds);
    expect(context.usedStandard).toEqual(['SG002']);
    const brandIds = new Set(page.content.map((row) => row.brandId));
    expect((context.goodsBrandList as unknown as Row[]).every((b) => brandIds.has(b.brandId))).toBe(
      true,
    );
  });

  it.each([
    ['a name', { likeGoodsName: '血压计' }, 3],
    ['a top category, covering its descendants', { cateId: 1 }, 15],
    ['a second-level category', { cateId: '11' }, 8],
    ['a leaf category', { cateId: 121 }, 3],
    ['brands', { brandIds: [101, 102] }, 7],
    [
      'a name, a category and a brand together',
      { likeGoodsName: '口罩', cateId: 12, brandIds: [104] },
      2,
    ],
  ])('narrows by %s', async (_, filter, total) => {
    const context = await spus({ likeGoodsName: '', pageNum: 0, pageSize: 10, ...filter });
    expect(context.standardGoodsPage.totalElements).toBe(total);
  });

  it('lists an SPU without SKUs with an empty id list', async () => {
    const context = await spus({ likeGoodsName: '制氧机', pageNum: 0, pageSize: 10 });
    expect(names(context)).toEqual(['鱼跃家用制氧机 9F-3']);
    expect(context.standardGoodsPage.content[0].goodsInfoIds).toEqual([]);
    expect(context.standardSkuList).toEqual([]);
  });
});

describe('importing standard goods', () => {
  const importGoods = (goodsIds: unknown, account = 'boss') =>
    call('POST', '/standard/goods', sandbox.signIn(account), { goodsIds });

  it('marks the goods as imported for the store, newest first', async () => {
    expect((await importGoods(['SG001', 'SG003'])).code).toBe('K-000000');
    const context = await spus({ likeGoodsName: '', pageNum: 0, pageSize: 10 });
    expect(context.usedStandard).toEqual(['SG001', 'SG002', 'SG003']);
  });

  it('copies each SPU with its SKUs into the store goods, approved and off sale', async () => {
    await importGoods(['SG008']);
    const token = sandbox.signIn('boss');
    const reply = await call('POST', '/goods/spus', token, {
      keyword: '稳健医用外科口罩',
      goodsSelectStatuses: [1],
      pageNum: 0,
      pageSize: 10,
    });
    const [spu] = reply.context.goodsPage.content as Row[];
    expect(spu).toMatchObject({
      goodsName: '稳健医用外科口罩',
      auditStatus: 1,
      addedFlag: 0,
      brandId: 104,
    });
    const skus = await call('POST', '/goods/list/sku', token, {
      keyword: '稳健医用外科口罩',
      pageNum: 0,
      pageSize: 10,
    });
    const copied = (skus.context.goodsInfoPage.content as Row[]).filter(
      (sku) => sku.goodsId === spu.goodsId,
    );
    expect(copied.map((sku) => [sku.specText, sku.addedFlag, sku.auditStatus])).toEqual([
      ['成人 10只', 0, 1],
      ['成人 50只', 0, 1],
      ['儿童 10只', 0, 1],
    ]);
    expect(spu.goodsInfoIds).toEqual(copied.map((sku) => sku.goodsInfoId));
  });

  it.each([
    ['an empty list', [], 'K-000009'],
    ['no list', undefined, 'K-000009'],
    ['an unknown id', ['SG001', 'SG999'], 'K-030001'],
    ['an id imported already', ['SG001', 'SG002'], 'K-030002'],
  ])('refuses %s and imports nothing', async (_, ids, code) => {
    const reply = await importGoods(ids);
    expect(reply.code).toBe(code);
    expect(reply.message).not.toBe('');
    const context = await spus({ likeGoodsName: '', pageNum: 0, pageSize: 10 });
    expect(context.usedStandard).toEqual(['SG002']);
  });

  it('refuses an employee without the import permission', async () => {
    expect((await importGoods(['SG001'], 'sales')).code).toBe('K-000014');
  });
});
