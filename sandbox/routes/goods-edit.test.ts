import { beforeEach, describe, expect, it } from 'vitest';
import { createSandbox } from '../app';

const sandbox = createSandbox();
type Row = Record<string, unknown>;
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

const newGoods = (over: Row = {}) => ({
  goods: {
    goodsName: '新款血压计',
    goodsSubtitle: '',
    goodsNo: 'P123456789',
    cateId: 111,
    storeCateIds: [11],
    brandId: 101,
    goodsUnit: '台',
    saleType: 0,
    priceType: 2,
    allowPriceSet: 0,
    addedFlag: 1,
    moreSpecFlag: 1,
    freightTempId: 2,
    goodsWeight: '1.5',
    goodsCubage: '0.01',
    linePrice: '',
    ...over,
  },
  images: [{ artworkUrl: 'http://sandbox/sandbox-files/goods/x.svg' }],
  goodsSpecs: [{ mockSpecId: 7, specName: '颜色' }],
  goodsSpecDetails: [
    { mockSpecId: 7, mockSpecDetailId: 71, detailName: '白', specName: '颜色' },
    { mockSpecId: 7, mockSpecDetailId: 72, detailName: '黑', specName: '颜色' },
  ],
  goodsInfos: [
    {
      goodsInfoNo: '8000000001',
      goodsInfoBarcode: '8000000001',
      marketPrice: '99',
      stock: '5',
      addedFlag: 1,
      mockSpecDetailIds: [71],
    },
    {
      goodsInfoNo: '8000000002',
      goodsInfoBarcode: '8000000002',
      marketPrice: '',
      stock: '0',
      addedFlag: 0,
      mockSpecDetailIds: [72],
    },
  ],
  goodsLevelPrices: [{ levelId: 1, price: '88', count: '1' }],
});

describe('the goods editor paths', () => {
  it('saves a new goods with new ids that the lists and the load then show', async () => {
    const token = sandbox.signIn('boss');
    const saved = await call('POST', '/goods/spu/price', token, newGoods());
    expect(saved.code).toBe('K-000000');
    const goodsId = saved.context as string;
    const spus = await call('POST', '/goods/spus', token, { pageNum: 0, pageSize: 10 });
    expect(spus.context.goodsPage.content[0]).toMatchObject({
      goodsId,
      goodsName: '新款血压计',
      addedFlag: 2,
    });
    const skus = await call('POST', '/goods/list/sku', token, { pageNum: 0, pageSize: 10 });
    expect(skus.context.goodsInfoPage.content.slice(0, 2).map((s: Row) => s.goodsInfoName)).toEqual(
      ['新款血压计 白', '新款血压计 黑'],
    );
    const bundle = (await call('GET', `/goods/spu/${goodsId}`, token)).context;
    expect(bundle.goods).toMatchObject({
      moreSpecFlag: 1,
      freightTempName: '大件按重量',
      goodsWeight: 1.5,
    });
    expect(bundle.goodsSpecs).toHaveLength(1);
    const detailIds = bundle.goodsSpecDetails.map((d: Row) => d.specDetailId);
    expect(bundle.goodsInfos.map((s: Row) => s.mockSpecDetailIds)).toEqual([
      [detailIds[0]],
      [detailIds[1]],
    ]);
    // The SPU's one level row, filed on both SKUs.
    expect(bundle.goodsLevelPrices).toHaveLength(1);
    expect(bundle.goodsLevelPrices[0]).toMatchObject({
      price: 88,
      count: 1,
      levelName: '金牌客户',
    });
    for (const info of bundle.goodsInfos) {
      const sku = (await call('GET', `/goods/sku/${info.goodsInfoId}`, token)).context;
      expect(sku.goodsLevelPrices).toEqual([
        expect.objectContaining({ levelId: 1, price: 88, goodsInfoId: info.goodsInfoId }),
      ]);
    }
  });

  it('an edit keeps loaded ids and drops what the bundle no longer holds', async () => {
    const token = sandbox.signIn('boss');
    const before = (await call('GET', '/goods/spu/G004', token)).context;
    const kept = before.goodsInfos[0];
    const body = {
      ...before,
      goods: { ...before.goods, goodsName: '改名口罩', storeCateIds: [12] },
      goodsSpecDetails: before.goodsSpecDetails
        .slice(0, 1)
        .map((d: Row) => ({ ...d, mockSpecDetailId: d.specDetailId, mockSpecId: d.specId })),
      goodsSpecs: before.goodsSpecs.map((s: Row) => ({ ...s, mockSpecId: s.specId })),
      goodsInfos: [kept],
    };
    expect((await call('PUT', '/goods/spu', token, body)).code).toBe('K-000000');
    const after = (await call('GET', '/goods/spu/G004', token)).context;
    expect(after.goods.goodsName).toBe('改名口罩');
    expect(after.goodsInfos.map((s: Row) => s.goodsInfoId)).toEqual([kept.goodsInfoId]);
    expect(after.goodsSpecDetails.map((d: Row) => d.specDetailId)).toEqual([
      before.goodsSpecDetails[0].specDetailId,
    ]);
    // The save without prices keeps the SKU's price rows.
    expect(after.goodsLevelPrices).toEqual(
      before.goodsLevelPrices.filter((p: Row) => p.goodsInfoId === kept.goodsInfoId),
    );
  });

  it.each([
    ['the price path without the price right', 'sales', '/goods/spu/price', {}, 'K-000014'],
    ['a taken SPU number', 'boss', '/goods/spu', { goodsNo: 'P100001' }, 'K-000009'],
    ['a category the store has not signed', 'boss', '/goods/spu', { cateId: 11 }, 'K-000009'],
    ['an unknown freight template', 'boss', '/goods/spu', { freightTempId: 99 }, 'K-000009'],
    ['no store category', 'boss', '/goods/spu', { storeCateIds: [] }, 'K-000009'],
  ])('refuses %s', async (_, account, path, over, code) => {
    const reply = await call('POST', path, sandbox.signIn(account), newGoods(over));
    expect(reply.code).toBe(code);
  });
});

describe('the freight templates', () => {
  it('lists the store templates with an area and an express rule each', async () => {
    const token = sandbox.signIn('boss');
    const list = (await call('GET', '/freightTemplate/freightTemplateGoods', token)).context;
    expect(list.map((t: Row) => t.freightTempName)).toEqual([
      '全国按件计费',
      '大件按重量',
      '冷链按体积',
    ]);
    const area = (await call('GET', '/freightTemplate/freightTemplateGoods/3', token)).context;
    expect(area).toMatchObject({ provinceId: '110000', cityId: '110100', areaId: '110101' });
    const rules = await Promise.all(
      [1, 2, 3].map((id) => call('GET', `/freightTemplate/freightTemplateExpress/${id}`, token)),
    );
    expect(rules.map((r) => r.context.valuationType)).toEqual([0, 1, 2]);
  });
});

describe('the single-SKU paths', () => {
  it('loads one SKU with its goods and saves it where the SKU list shows it', async () => {
    const token = sandbox.signIn('boss');
    const loaded = (await call('GET', '/goods/sku/G004-1', token)).context;
    expect(loaded.goodsInfo).toMatchObject({ goodsInfoId: 'G004-1', goodsId: 'G004' });
    expect(loaded.goods.goodsId).toBe('G004');
    expect(Array.isArray(loaded.goodsLevelPrices)).toBe(true);
    const goodsInfo = {
      ...loaded.goodsInfo,
      goodsInfoNo: 'SKU-EDITED-1',
      goodsInfoBarcode: '6901234567892',
      marketPrice: '12.5',
      stock: '7',
      addedFlag: 0,
      errors: {},
    };
    expect((await call('PUT', '/goods/sku', token, { goodsInfo })).code).toBe('K-000000');
    const skus = await call('POST', '/goods/list/sku', token, { pageNum: 0, pageSize: 50 });
    const row = skus.context.goodsInfoPage.content.find((s: Row) => s.goodsInfoId === 'G004-1');
    expect(row).toMatchObject({
      goodsInfoNo: 'SKU-EDITED-1',
      marketPrice: 12.5,
      stock: 7,
      addedFlag: 0,
    });
  });

  it.each([
    ['an unknown SKU', { goodsInfoId: 'nope', goodsInfoNo: 'X', marketPrice: '1' }, 'K-030002'],
    [
      'an empty SKU number',
      { goodsInfoId: 'G004-1', goodsInfoNo: ' ', marketPrice: '1' },
      'K-000009',
    ],
    [
      'a broken stock',
      { goodsInfoId: 'G004-1', goodsInfoNo: 'X', marketPrice: '1', stock: '1.5' },
      'K-000009',
    ],
  ])('refuses %s', async (_, goodsInfo, code) => {
    const reply = await call('PUT', '/goods/sku', sandbox.signIn('boss'), { goodsInfo });
    expect(reply.code).toBe(code);
  });
});
