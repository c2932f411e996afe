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

beforeEach(() => sandbox.reset());

describe('store categories', () => {
  it('answers both levels flat: the default category, parents with and without children', async () => {
    const reply = await call('GET', '/storeCate', sandbox.signIn('boss'));
    expect(reply.code).toBe('K-000000');
    const list = reply.context as Array<Record<string, unknown>>;
    expect(list.find((c) => c.isDefault === 1)).toMatchObject({
      cateName: '默认分类',
      cateGrade: 1,
    });
    const parentsWithChildren = new Set(
      list.filter((c) => c.cateGrade === 2).map((c) => c.cateParentId),
    );
    const tops = list.filter((c) => c.cateGrade === 1 && c.isDefault === 0);
    expect(tops.some((c) => parentsWithChildren.has(c.storeCateId))).toBe(true);
    expect(tops.some((c) => !parentsWithChildren.has(c.storeCateId))).toBe(true);
  });

  it('answers no categories to another store', async () => {
    expect((await call('GET', '/storeCate', sandbox.signIn('third'))).context).toEqual([]);
  });
});

describe('goods search histories', () => {
  it.each([['/goods/manager/history'], ['/goods/manager/history/spu']])(
    '%s lists, adds to the front and empties, per employee',
    async (path) => {
      const boss = sandbox.signIn('boss');
      const before = (await call('GET', path, boss)).context as string[];
      expect(before.length).toBeGreaterThan(0);
      await call('POST', path, boss, { keyword: '新词' });
      expect((await call('GET', path, boss)).context).toEqual(['新词', ...before]);
      await call('DELETE', path, boss);
      expect((await call('GET', path, boss)).context).toEqual([]);
      expect((await call('GET', path, sandbox.signIn('salesmgr'))).context).toEqual(before);
    },
  );

  it('seeds one text twice', async () => {
    const list = (await call('GET', '/goods/manager/history/spu', sandbox.signIn('boss')))
      .context as string[];
    expect(new Set(list).size).toBeLessThan(list.length);
  });

  it('deletes an entry of a type history, every copy of it, or all of it', async () => {
    const boss = sandbox.signIn('boss');
    const book = () => sandbox.data().goods.histories.get('e-1001')!.byType;
    await call('POST', '/goods/manager/history-sku-delete', boss, {
      deleteAll: false,
      type: '1',
      keyword: '口罩',
    });
    expect(book()['1']).toEqual(['血压计']);
    await call('POST', '/goods/manager/history-sku-delete', boss, { deleteAll: true, type: '0' });
    expect(book()['0']).toEqual([]);
    expect(book()['1']).toEqual(['血压计']);
  });
});

type Page = { content: Array<Record<string, unknown>>; totalElements: number };
const spuPage = async (token: string, body: Record<string, unknown>) =>
  (await call('POST', '/goods/spus', token, { pageNum: 0, pageSize: 50, ...body })).context
    .goodsPage as Page;
const skuPage = async (token: string, body: Record<string, unknown>) =>
  (
    await call('POST', '/goods/list/sku', token, {
      pageNum: 0,
      pageSize: 100,
      addedFlag: 1,
      auditStatus: 1,
      ...body,
    })
  ).context.goodsInfoPage as Page;

describe('goods pages', () => {
  it('answers about 30 SPUs with one to four SKUs, every audit and sale state among them', async () => {
    const boss = sandbox.signIn('boss');
    const spus = await spuPage(boss, {});
    expect(spus.totalElements).toBe(30);
    const counts = new Set(spus.content.map((s) => (s.goodsInfoIds as string[]).length));
    expect([...counts].sort()).toEqual([1, 2, 3, 4]);
    expect(new Set(spus.content.map((s) => s.auditStatus))).toEqual(new Set([0, 1, 2, 3]));
    expect(new Set(spus.content.map((s) => s.addedFlag))).toEqual(new Set([0, 1, 2]));
    // The fixed addedFlag and auditStatus of the SKU body narrow nothing.
    const skus = await skuPage(boss, {});
    expect(skus.totalElements).toBe(sandbox.data().goods.skus.length);
  });

  it.each([
    ['a keyword in the name', { keyword: '血糖' }, ['G002', 'G003']],
    ['a keyword in the code', { keyword: 'P100010' }, ['G010']],
    ['a parent category with its children', { storeCateId: 30 }, ['G007', 'G022', 'G030']],
    ['a brand', { brandIds: [110] }, ['G010', 'G023']],
    ['partly on sale', { goodsSelectStatuses: [2], storeCateId: 12 }, ['G004', 'G017']],
    ['awaiting audit and other', { goodsSelectStatuses: [3] }, ['G006', 'G007', 'G008']],
  ])('the SPU page narrows by %s', async (_, body, ids) => {
    const spus = await spuPage(sandbox.signIn('boss'), body);
    expect(spus.content.map((s) => s.goodsId)).toEqual(ids);
  });

  it.each([
    [[0], (s: Record<string, unknown>) => s.auditStatus === 1 && s.addedFlag === 1],
    [[1], (s: Record<string, unknown>) => s.auditStatus === 1 && s.addedFlag === 0],
    [[2], (s: Record<string, unknown>) => s.auditStatus !== 1],
  ])('the SKU status set %j keeps only its SKUs', async (statuses, holds) => {
    const skus = await skuPage(sandbox.signIn('boss'), { goodsSelectStatuses: statuses });
    expect(skus.content.length).toBeGreaterThan(0);
    expect(skus.content.every(holds)).toBe(true);
  });

  it('seeds the SKU cases the screens show', async () => {
    const skus = (await skuPage(sandbox.signIn('boss'), {})).content;
    const find = (id: string) => skus.find((s) => s.goodsInfoId === id)!;
    expect(find('G001-2').stock).toBe(0);
    expect(find('G002-1')).toMatchObject({
      stock: 5,
      count: 10,
      saleType: 0,
      priceType: 1,
      allowPriceSet: 0,
    });
    expect(find('G003-1')).toMatchObject({ stock: 40, warningStock: 40, specText: '' });
    expect(find('G002-2').marketPrice).toBe(0);
    expect(
      (find('G001-1').marketingLabels as Array<{ marketingType: number }>).map(
        (l) => l.marketingType,
      ),
    ).toEqual([5, 0, 0]);
    expect(find('G001-1').couponLabels).toHaveLength(1);
    expect(find('G002-1').goodsInfoImg).toMatch(
      /^http:\/\/sandbox\/sandbox-files\/goods\/.+\.png$/,
    );
  });
});

describe('goods changes', () => {
  it('an SPU follows its SKUs on and off sale: some 2, all 1, none 0', async () => {
    const boss = sandbox.signIn('boss');
    const flag = async () => (await spuPage(boss, { keyword: 'P100004' })).content[0].addedFlag;
    expect(await flag()).toBe(2);
    await call('PUT', '/goods/sku/sale', boss, { goodsInfoIds: ['G004-3'] });
    expect(await flag()).toBe(1);
    await call('DELETE', '/goods/spu/sale', boss, { goodsIds: ['G004'] });
    expect(await flag()).toBe(0);
  });

  it('deletes SKUs and SPUs by the ids in the body; an SPU goes with its last SKU', async () => {
    const boss = sandbox.signIn('boss');
    await call('DELETE', '/goods/sku', boss, { goodsInfoIds: ['G003-1'] });
    await call('DELETE', '/goods/spu', boss, { goodsIds: ['G001'] });
    const ids = (await spuPage(boss, {})).content.map((s) => s.goodsId);
    expect(ids).not.toContain('G003');
    expect(ids).not.toContain('G001');
    expect(sandbox.data().goods.skus.some((s) => s.goodsId === 'G001')).toBe(false);
  });

  it('files SPUs under known store categories', async () => {
    const boss = sandbox.signIn('boss');
    await call('PUT', '/goods/spu/cate', boss, { goodsIds: ['G010'], storeCateIds: [40, 999] });
    expect((await spuPage(boss, { storeCateId: 40 })).content.map((s) => s.goodsId)).toEqual([
      'G010',
    ]);
  });

  it.each([
    ['PUT', '/goods/sku/sale', { goodsInfoIds: ['G001-1'] }],
    ['DELETE', '/goods/sku/sale', { goodsInfoIds: ['G001-1'] }],
    ['DELETE', '/goods/sku', { goodsInfoIds: ['G001-1'] }],
    ['PUT', '/goods/spu/sale', { goodsIds: ['G001'] }],
    ['DELETE', '/goods/spu/sale', { goodsIds: ['G001'] }],
    ['DELETE', '/goods/spu', { goodsIds: ['G001'] }],
    ['PUT', '/goods/spu/cate', { goodsIds: ['G001'], storeCateIds: [40] }],
  ])('%s %s checks its permission', async (method, path, body) => {
    const reply = await call(method, path, sandbox.signIn('sales'), body);
    expect(reply.code).toBe('K-000014');
    expect(sandbox.data().goods.skus.find((s) => s.goodsInfoId === 'G001-1')?.addedFlag).toBe(1);
  });

  it('answers the brands, some with a second name', async () => {
    const brands = (await call('GET', '/contract/goods/brand/list', sandbox.signIn('boss')))
      .context as Array<{ nickName: string }>;
    expect(brands).toHaveLength(12);
    expect(brands.some((b) => b.nickName !== '')).toBe(true);
    expect(brands.some((b) => b.nickName === '')).toBe(true);
  });
});

type Detail = Record<string, Record<string, unknown> & Array<Record<string, unknown>>>;
const detail = async (id: string, account = 'boss') =>
  (await call('GET', `/goods/sku/${id}`, sandbox.signIn(account))) as {
    code: string;
    message: string;
    context: Detail;
  };

describe('GET /goods/sku/{goodsInfoId}', () => {
  it('answers the SKU with its SPU, specs and every price list', async () => {
    const reply = await detail('G001-1');
    expect(reply.code).toBe('K-000000');
    const { goodsInfo, goods, goodsSpecs, goodsSpecDetails, goodsLevelPrices } = reply.context;
    expect(goodsInfo).toMatchObject({ goodsInfoId: 'G001-1', specText: '上臂式 YE660D' });
    expect(goods).toMatchObject({ goodsId: 'G001', priceType: 1, goodsUnit: '台' });
    expect(goodsSpecs).toEqual([{ specId: 'G001-S1', goodsId: 'G001', specName: '规格' }]);
    expect(goodsSpecDetails.map((d) => d.detailName)).toEqual(['上臂式 YE660D', '腕式 YE8900A']);
    expect(goodsLevelPrices.filter((p) => p.levelName === null)).toHaveLength(1);
    expect(reply.context.goodsCustomerPrices.length).toBeGreaterThan(0);
    expect(reply.context.goodsIntervalPrices.map((p) => p.count)).toEqual([10, 1, 5, 0]);
  });

  it('answers twelve pictures with the third one empty, and description pictures as full addresses', async () => {
    const { images, goods } = (await detail('G001-1')).context;
    expect(images).toHaveLength(12);
    expect(images.map((i) => i.artworkUrl === '')).toEqual(
      Array.from({ length: 12 }, (_, i) => i === 2),
    );
    expect(images[0].artworkUrl).toMatch(/^http:\/\/sandbox\/sandbox-files\/goods\//);
    expect(goods.goodsDetail).toContain('src="http://sandbox/sandbox-files/goods/detail-1-1.png"');
  });

  it.each([
    ['its own picture', 'G002-1', { own: true, images: 3, detail: '<script>' }],
    ['no picture at all', 'G003-1', { own: false, images: 0, detail: '' }],
  ])('answers a SKU with %s', async (_case, id, expected) => {
    const { goodsInfo, goods, images } = (await detail(id)).context;
    expect(goodsInfo.goodsInfoImg !== '').toBe(expected.own);
    expect(images).toHaveLength(expected.images);
    if (expected.detail) expect(goods.goodsDetail).toContain(expected.detail);
    else expect(goods.goodsDetail).toBe('');
  });

  it('shows a sale change made on the list', async () => {
    const boss = sandbox.signIn('boss');
    await call('DELETE', '/goods/sku/sale', boss, { goodsInfoIds: ['G001-1'] });
    expect((await detail('G001-1')).context.goodsInfo.addedFlag).toBe(0);
  });

  it.each([
    ['an unknown id', 'G999-1', 'boss'],
    ["another store's SKU", 'G001-1', 'third'],
  ])('answers a failure code for %s', async (_case, id, account) => {
    const reply = await detail(id, account);
    expect(reply.code).toBe('K-030001');
    expect(reply.context).toBeNull();
  });
});
