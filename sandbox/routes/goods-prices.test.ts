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

describe('customer levels', () => {
  it('an outside seller changes the rates of its own levels; a bad rate changes none', async () => {
    const token = sandbox.signIn('third');
    const { storeLevelVOList } = (await call('GET', '/store/storeLevel/list', token)).context;
    expect(storeLevelVOList.map((l: Row) => l.levelName)).toEqual(['三方会员', '三方普通']);
    const refused = await call('PUT', '/store/storeLevel/modifyList', token, {
      storeLevelVOList: [
        { ...storeLevelVOList[0], discountRate: '0.85' },
        { ...storeLevelVOList[1], discountRate: '1.01' },
      ],
    });
    expect(refused.code).toBe('K-000009');
    const saved = await call('PUT', '/store/storeLevel/modifyList', token, {
      storeLevelVOList: [{ ...storeLevelVOList[0], discountRate: '0.85', errorMsg: '' }],
    });
    expect(saved.code).toBe('K-000000');
    const after = (await call('GET', '/store/storeLevel/list', token)).context.storeLevelVOList;
    expect(after.map((l: Row) => l.discountRate)).toEqual([0.85, 1]);
  });

  it('another store reads its levels as the platform levels and may not change them', async () => {
    const token = sandbox.signIn('boss');
    const { customerLevelVOList } = (await call('GET', '/store/storeLevel/listBoss', token))
      .context;
    expect(customerLevelVOList).toEqual([
      expect.objectContaining({ customerLevelId: 1, customerLevelDiscount: 0.95, isDefault: 0 }),
      expect.objectContaining({ customerLevelId: 2, customerLevelName: '银牌客户' }),
      expect.objectContaining({ customerLevelId: 3, isDefault: 1 }),
    ]);
    const refused = await call('PUT', '/store/storeLevel/modifyList', token, {
      storeLevelVOList: [{ storeLevelId: 1, discountRate: '0.5' }],
    });
    expect(refused.code).toBe('K-000014');
  });

  it.each([
    ['/store/allCustomers', 'third', 3],
    ['/store/allBossCustomers', 'boss', 40],
  ])('%s names the store customers', async (path, account, count) => {
    const list = (await call('POST', path, sandbox.signIn(account))).context as Row[];
    expect(list.length).toBeGreaterThanOrEqual(count);
    expect(Object.keys(list[0]).sort()).toEqual([
      'customerAccount',
      'customerId',
      'customerName',
      'customerStatus',
    ]);
  });
});

describe('the price saves', () => {
  it('an SPU save files its prices on every SKU that keeps no prices of its own', async () => {
    const token = sandbox.signIn('boss');
    const skus = sandbox.data().goods.skus.filter((s) => s.goodsId === 'G004');
    expect(skus.length).toBeGreaterThan(1);
    skus[1].aloneFlag = 1;
    const own = skus[1].levelPrices.map((row) => ({ ...row }));
    const bundle = (await call('GET', '/goods/spu/G004', token)).context;
    const body = {
      ...bundle,
      goods: { ...bundle.goods, priceType: 0 },
      goodsInfos: bundle.goodsInfos.map(({ aloneFlag: _a, ...info }: Row) => info),
      goodsLevelPrices: [
        { ...bundle.goodsLevelPrices[0], price: '12.5', count: '' },
        { levelId: 2, maxCount: '9', customerLevelDiscount4Calc: 0.98 },
      ],
    };
    expect((await call('PUT', '/goods/spu/price', token, body)).code).toBe('K-000000');
    const first = (await call('GET', `/goods/sku/${skus[0].goodsInfoId}`, token)).context;
    expect(first.goodsLevelPrices).toEqual([
      expect.objectContaining({ levelId: 0, price: 12.5, count: null, levelName: null }),
      expect.objectContaining({ levelId: 2, maxCount: 9, levelName: '银牌客户' }),
    ]);
    const alone = (await call('GET', `/goods/sku/${skus[1].goodsInfoId}`, token)).context;
    expect(alone.goodsInfo.aloneFlag).toBe(1);
    expect(alone.goodsLevelPrices).toEqual(own);
  });

  it('an SKU save keeps its fields and lists with the SKU alone', async () => {
    const token = sandbox.signIn('boss');
    const loaded = (await call('GET', '/goods/sku/G004-1', token)).context;
    const body = {
      ...loaded,
      goodsInfo: { ...loaded.goodsInfo, aloneFlag: 1, customFlag: 1, marketPrice: '66' },
      goodsCustomerPrices: [{ customerId: 'cu-2', customerName: '某客户', price: '5', count: 0 }],
    };
    expect((await call('PUT', '/goods/sku/price', token, body)).code).toBe('K-000000');
    const after = (await call('GET', '/goods/sku/G004-1', token)).context;
    expect(after.goodsInfo).toMatchObject({ aloneFlag: 1, customFlag: 1, marketPrice: 66 });
    expect(after.goodsCustomerPrices).toEqual([
      expect.objectContaining({ customerId: 'cu-2', price: 5, count: 0 }),
    ]);
    // Sent back as loaded, the level rows keep their ids and values.
    expect(after.goodsLevelPrices).toEqual(
      loaded.goodsLevelPrices.map((row: Row) => expect.objectContaining(row)),
    );
    const other = (await call('GET', '/goods/sku/G004-2', token)).context;
    expect(other.goodsCustomerPrices[0].customerId).toBe('cu-1');
    expect((await call('PUT', '/goods/sku/price', sandbox.signIn('sales'), body)).code).toBe(
      'K-000014',
    );
  });
});
