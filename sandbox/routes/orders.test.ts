import { beforeEach, describe, expect, it } from 'vitest';
import { createSandbox } from '../app';
import { placedTrades } from '../data/orders';

const sandbox = createSandbox();

type Row = Record<string, unknown>;
interface Reply {
  code: string;
  message?: string;
  context?: unknown;
}

async function call(method: string, path: string, body?: unknown, account = 'boss') {
  const reply = await sandbox.app.fetch(
    new Request(`http://sandbox${path}`, {
      method,
      body: body === undefined ? undefined : JSON.stringify(body),
      headers: {
        Authorization: `Bearer ${sandbox.signIn(account)}`,
        'Content-Type': 'application/json',
      },
    }),
  );
  return (await reply.json()) as Reply;
}
const get = (path: string, account?: string) => call('GET', path, undefined, account);
const post = (path: string, body: unknown, account?: string) => call('POST', path, body, account);

const GENERAL = 'cu-7';
const SPECIAL = 'cu-1';
const NONE = 'cu-5';
const TIERED = 'G002-2';
const PLAIN = 'G004-1';

beforeEach(() => sandbox.reset());

describe('the customer as an order reads it', () => {
  it('answers the level name and discount', async () => {
    const reply = await get(`/customer/bySupplier/${SPECIAL}`);
    expect(reply.context).toMatchObject({
      customerId: SPECIAL,
      customerLevelName: '银牌客户',
      customerLevelDiscount: 0.98,
      customerDetail: { customerName: '华东医药' },
    });
  });

  it('refuses a customer of another store', async () => {
    expect((await get('/customer/bySupplier/cu-901')).code).not.toBe('K-000000');
  });

  it.each([
    [SPECIAL, '乙收货'],
    [NONE, undefined],
  ])('default address of %s', async (customerId, name) => {
    const reply = await post('/customer/addressinfo', { customerId });
    expect(reply.code).toBe('K-000000');
    if (name) expect(reply.context).toMatchObject({ consigneeName: name, isDefaltAddress: 1 });
    else expect(reply).not.toHaveProperty('context');
  });

  it.each([
    [SPECIAL, 1],
    [GENERAL, 0],
    [NONE, undefined],
  ])('qualification of %s is of kind %s', async (customerId, kind) => {
    const reply = await get(`/customer/authenticationInfo/${customerId}`);
    expect(reply.code).toBe('K-000000');
    if (kind === undefined) expect(reply).not.toHaveProperty('context');
    else expect((reply.context as Row).invoiceType).toBe(kind);
  });
});

describe('goods for a customer', () => {
  const skuPage = async (body: Row) => {
    const reply = await post('/goods/list/sku', { customerId: GENERAL, pageSize: 100, ...body });
    return reply.context as {
      goodsInfoPage: { content: Row[]; totalElements: number };
      goodsIntervalPrices: Row[];
    };
  };

  it('lists only approved goods on sale, with the tiers of the page', async () => {
    const { goodsInfoPage, goodsIntervalPrices } = await skuPage({});
    const ids = goodsInfoPage.content.map((r) => r.goodsInfoId);
    expect(ids.length).toBeGreaterThan(10);
    // Off sale, awaiting audit, rejected, barred.
    for (const gone of ['G004-3', 'G006-1', 'G007-1', 'G008-1']) expect(ids).not.toContain(gone);
    const tiered = goodsInfoPage.content.find((r) => r.goodsInfoId === TIERED) as Row;
    expect(tiered.intervalPriceIds).toHaveLength(3);
    expect(goodsIntervalPrices.filter((t) => t.goodsInfoId === TIERED).map((t) => t.count)).toEqual(
      [1, 10, 50],
    );
  });

  it.each<[string, Row, (ids: string[]) => void]>([
    ['keyword', { keyword: '口罩' }, (ids) => expect(ids).toEqual(['G004-1', 'G004-2'])],
    ['category with its children', { storeCateId: 10 }, (ids) => expect(ids).toContain(TIERED)],
    ['categories', { storeCateIds: [22] }, (ids) => expect(ids).toContain('G010-1')],
    ['an empty category list: none', { storeCateIds: [] }, (ids) => expect(ids).toContain(PLAIN)],
    ['brands', { brandIds: [104] }, (ids) => expect(ids).toContain(PLAIN)],
  ])('filters by %s', async (_name, body, check) => {
    const { goodsInfoPage } = await skuPage(body);
    check(goodsInfoPage.content.map((r) => String(r.goodsInfoId)));
  });

  it('marks a SKU one customer may not buy', async () => {
    const status = async (customerId: string) =>
      ((await skuPage({ customerId, keyword: '50只装' })).goodsInfoPage.content[0] as Row)
        .goodsStatus;
    expect(await status(SPECIAL)).toBe(3);
    expect(await status(GENERAL)).toBe(0);
  });

  it('reloads lines fresh and leaves a withdrawn SKU out', async () => {
    const sku = sandbox.data().goods.skus.find((s) => s.goodsInfoId === PLAIN);
    if (sku) sku.addedFlag = 0;
    const reply = await post('/order/skus', { goodsInfoIds: [TIERED, PLAIN], customerId: GENERAL });
    const context = reply.context as { goodsInfos: Row[]; goodsIntervalPrices: Row[] };
    expect(context.goodsInfos.map((r) => r.goodsInfoId)).toEqual([TIERED]);
    expect(context.goodsIntervalPrices).toHaveLength(3);
  });
});

describe('addresses', () => {
  it('lists a customer book; a customer without one gets an empty list', async () => {
    expect(((await get(`/customer/addressList/${SPECIAL}`)).context as Row[]).length).toBe(4);
    expect((await get(`/customer/addressList/${NONE}`)).context).toEqual([]);
  });

  const typed = {
    customerId: NONE,
    consigneeName: '林新址',
    consigneeNumber: '13900000002',
    provinceId: 110000,
    cityId: 110100,
    areaId: 110101,
    deliveryAddress: '东直门 2 号',
  };

  it.each<[string, Row, string | null]>([
    ['a sound address', {}, null],
    ['a one-character name', { consigneeName: '林' }, '收货人应为2～15个字符'],
    ['a bad number', { consigneeNumber: '1390000' }, '手机号码格式错误'],
    ['no region', { provinceId: '' }, '请选择所在地区'],
  ])('%s', async (_name, change, refusal) => {
    const reply = await post('/customer/address', { ...typed, ...change });
    const book = (await get(`/customer/addressList/${NONE}`)).context as Row[];
    if (refusal === null) {
      expect(reply.code).toBe('K-000000');
      expect(book).toEqual([expect.objectContaining({ consigneeName: '林新址' })]);
    } else {
      expect(reply.message).toBe(refusal);
      expect(book).toEqual([]);
    }
  });
});

describe('freight', () => {
  it.each([
    [330000, 100, 6],
    [110000, 100, 12],
    [540000, 999.99, 30],
    [110000, 1000, 0],
  ])('province %s, goods %s: %s', async (provinceId, tradePrice, deliveryPrice) => {
    const reply = await post('/trade/getFreight', { consignee: { provinceId }, tradePrice });
    expect(reply.context).toEqual({ deliveryPrice });
  });
});

describe('creating an order on a customer behalf', () => {
  const order = (change: Row = {}) => ({
    custom: GENERAL,
    consigneeId: 'addr-5',
    consigneeAddress: '浙江省杭州市西湖区凤起路 5 号',
    tradeItems: [
      { skuId: TIERED, num: 10, price: 0.01 },
      { skuId: PLAIN, num: 3 },
    ],
    payType: 1,
    invoice: {
      type: 0,
      generalInvoice: { flag: '1', title: '湖州吴兴中医馆', identification: 'X1' },
    },
    invoiceConsignee: {},
    buyerRemark: '周末送',
    encloses: 'http://x/a.png',
    ...change,
  });
  const create = (body: Row) => call('PUT', '/trade/manager/create', body);

  it('keeps a new trade priced by its own tiers and answers its result', async () => {
    const reply = await create(order());
    expect(reply.code).toBe('K-000000');
    const [trade] = placedTrades(sandbox.data());
    // 10 at the tier of 10 (79) and 3 at 9.9; the client's price is not believed.
    expect(trade.tradePrice).toMatchObject({ goodsPrice: 819.7, deliveryPrice: 6 });
    expect(trade.tradeItems.map((i) => [i.skuId, i.price, i.splitPrice])).toEqual([
      [TIERED, 79, 790],
      [PLAIN, 9.9, 29.7],
    ]);
    expect(trade.tradeState).toMatchObject({
      flowState: 'INIT',
      auditState: 'NON_CHECKED',
      payState: 'NOT_PAID',
      deliverStatus: 'NOT_YET_SHIPPED',
    });
    expect(trade.platform).not.toBe('CUSTOMER');
    expect(trade.paymentOrder).not.toBe('PAY_FIRST');
    expect(trade.payInfo).toEqual({ payTypeId: '1', payTypeName: '线下支付' });
    expect(trade.consignee).toMatchObject({ name: '吴收货', addressId: 'addr-5' });
    expect(trade.invoice).toMatchObject({ type: 0, contacts: '吴收货', projectName: '明细' });
    expect(trade.encloses).toBe('http://x/a.png');
    expect(reply.context).toEqual([
      expect.objectContaining({ tid: trade.id, customerId: GENERAL, price: 825.7 }),
    ]);
  });

  it.each<[string, Row, RegExp]>([
    ['beyond stock', { tradeItems: [{ skuId: PLAIN, num: 1001 }] }, /库存不足/],
    ['below the minimum', { tradeItems: [{ skuId: 'G009-1', num: 0 }] }, /数量有误/],
    ['above the maximum', { tradeItems: [{ skuId: 'G010-1', num: 21 }] }, /限定20/],
    ['maximum 0', { tradeItems: [{ skuId: 'G009-4', num: 1 }] }, /限定0/],
    [
      'not for this customer',
      { custom: SPECIAL, consigneeId: 'addr-2', tradeItems: [{ skuId: 'G004-2', num: 1 }] },
      /权限/,
    ],
    ['withdrawn', { tradeItems: [{ skuId: 'G004-3', num: 1 }] }, /失效/],
    ['another customer address', { consigneeId: 'addr-1' }, /收货地址/],
  ])('refuses %s', async (_name, change, message) => {
    const reply = await create(order(change));
    expect(reply.code).toBe('K-050317');
    expect(reply.message).toMatch(message);
    expect(placedTrades(sandbox.data())).toEqual([]);
  });

  it('the new trade joins the world trades that the order lists read', async () => {
    const reply = await create(order());
    const [{ tid }] = reply.context as Array<{ tid: string }>;
    const listed = await post('/trade', { customerIds: [GENERAL], pageNum: 0, pageSize: 10 });
    const rows = (listed.context as { content: Row[] }).content;
    expect(rows.map((r) => r.id)).toContain(tid);
  });

  it('a store that issues no invoice: type -1 keeps no invoice contact', async () => {
    await create(order({ invoice: { type: -1 } }));
    expect(placedTrades(sandbox.data())[0].invoice).toMatchObject({ type: -1, contacts: '' });
  });
});
