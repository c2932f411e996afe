import { List, type Map as ImmutableMap } from 'immutable';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { placedOrders, sandbox, sandboxBusy } from '../../../test/sandbox';
import { signInAs } from '../../../test/sign-in';
import { systemAlertCalls } from '../../../test/platform-calls';
import { JyRouter } from '../../razev/router';
import { resetShellState, toastTexts } from '../../razev/router/testing';
import { FREIGHT_DELAY_MS, OrderConfirmStore } from './store';
import type { ChosenSku, DeliveryAddress, GoodsIntervalPrice } from './types';
import { ORDER_FIXTURE as F } from './test-fixture';

const FREIGHT = '/trade/getFreight';
const CREATE = '/trade/manager/create';
const opened: OrderConfirmStore[] = [];

const freightBodies = () => sandbox.log.find(FREIGHT, 'POST').map((r) => r.body);

async function open(customerId?: string) {
  await signInAs('boss');
  const store = new OrderConfirmStore(customerId ? { customerId } : {});
  opened.push(store);
  await store.init();
  if (customerId) await vi.waitFor(() => expect(store.get('customer')).not.toBeNull());
  return store;
}

/** The SKU rows as the goods list gives them, with their tiers. */
async function skuRows(customerId: string, ids: string[]) {
  const reply = await sandbox.app.fetch(
    new Request('http://sandbox/order/skus', {
      method: 'POST',
      headers: { Authorization: `Bearer ${sandbox.signIn('boss')}` },
      body: JSON.stringify({ goodsInfoIds: ids, customerId }),
    }),
  );
  const { context } = (await reply.json()) as {
    context: { goodsInfos: ChosenSku[]; goodsIntervalPrices: GoodsIntervalPrice[] };
  };
  return {
    lines: context.goodsInfos.map((row) => ({ ...row, num: 1 })),
    tiers: context.goodsIntervalPrices,
  };
}

const lines = (store: OrderConfirmStore) =>
  (store.get('chosenSkus') as List<ImmutableMap<string, unknown>>).toJS() as ChosenSku[];
const line = (store: OrderConfirmStore, id: string) =>
  lines(store).find((l) => l.goodsInfoId === id) as ChosenSku;

beforeEach(() => {
  resetShellState();
  systemAlertCalls.length = 0;
});
afterEach(() => {
  for (const store of opened.splice(0)) store.dispose();
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe('opening', () => {
  it('without a customer loads only the invoice switch', async () => {
    const store = await open();
    expect(sandbox.log.entries.map((e) => e.path)).toEqual(['/account/invoice/switch']);
    expect(store.get('supportInvoice')).toBe(1);
    expect(store.get('isPaperInvoice')).toBe(true);
    expect(store.get('customer')).toBeNull();
  });

  it('with a customer loads it, its default address and its qualified invoice kind', async () => {
    const store = await open(F.special);
    expect(store.get<ImmutableMap<string, unknown>>('customer').get('customerId')).toBe(F.special);
    expect(store.get<ImmutableMap<string, unknown>>('address').get('isDefaltAddress')).toBe(1);
    expect(store.get('invoiceType')).toBe(1);
    expect(store.get('title')).not.toBe('');
  });

  it('a customer without a default address gets none', async () => {
    const store = await open(F.noAddress);
    expect(store.get('address')).toBeNull();
  });
});

describe('customer change', () => {
  it('empties what belongs to the customer and keeps the remark and the pay type', async () => {
    const store = await open(F.general);
    const { lines: rows, tiers } = await skuRows(F.general, [F.plain, F.minimum]);
    store.onSkusChange(rows, tiers);
    store.onChangeRemark('周末送');
    store.onPayTypeChange(1);
    store.onInvoiceChange({
      invoiceType: '0',
      sperator: true,
      invoiceAddr: { consigneeName: 'x' },
    });
    await store.onCustomerChange(F.special);
    expect(lines(store)).toEqual([]);
    expect((store.get('intervalPrices') as List<unknown>).size).toBe(0);
    expect(store.get('invalidCount')).toBe(0);
    expect(store.get('sperator')).toBe(false);
    expect(store.get('totalPrice')).toBe(0);
    expect(store.get('buyerRemark')).toBe('周末送');
    expect(store.get('payType')).toBe(1);
    expect(store.get<ImmutableMap<string, unknown>>('customer').get('customerId')).toBe(F.special);
  });

  it('overlapping changes end on the later one', async () => {
    const store = await open();
    sandbox.faults.set(`/customer/bySupplier/${F.general}`, { delayMs: 60 });
    const first = store.onCustomerChange(F.general);
    await store.onCustomerChange(F.special);
    await first;
    expect(store.get<ImmutableMap<string, unknown>>('customer').get('customerId')).toBe(F.special);
    expect(store.get<ImmutableMap<string, unknown>>('address').get('customerId')).toBe(F.special);
  });

  it('a failed address load keeps the previous customer with everything else empty', async () => {
    const store = await open(F.general);
    sandbox.faults.set('/customer/addressinfo', { code: 'K-999999', message: '失败' });
    await store.onCustomerChange(F.special);
    expect(store.get<ImmutableMap<string, unknown>>('customer').get('customerId')).toBe(F.general);
    expect(store.get('address')).toBeNull();
    expect(store.get('invoiceType')).toBe('-1');
  });
});

describe('lines and freight', () => {
  beforeEach(() => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
  });

  it('five count changes within 800 ms send one freight request, 800 ms after the last', async () => {
    const store = await open(F.general);
    const { lines: rows, tiers } = await skuRows(F.general, [F.tiered]);
    store.onSkusChange(rows, tiers);
    await vi.advanceTimersByTimeAsync(FREIGHT_DELAY_MS);
    sandbox.log.clear();
    for (let n = 2; n <= 6; n++) {
      store.onChangeSkuNum(n, F.tiered);
      await vi.advanceTimersByTimeAsync(100);
    }
    await vi.advanceTimersByTimeAsync(FREIGHT_DELAY_MS - 101);
    expect(freightBodies()).toHaveLength(0);
    await vi.advanceTimersByTimeAsync(1);
    expect(freightBodies()).toHaveLength(1);
    expect(freightBodies()[0]).toMatchObject({ oldTradeItems: [{ skuId: F.tiered, num: 6 }] });
  });

  it('sends exact amounts: three at 0.1 yuan give 0.3', async () => {
    const store = await open(F.general);
    const { lines: rows, tiers } = await skuRows(F.general, [F.plain]);
    store.onSkusChange(
      rows.map((r) => ({ ...r, num: 3, salePrice: 0.1 })),
      tiers,
    );
    await vi.advanceTimersByTimeAsync(FREIGHT_DELAY_MS);
    await vi.waitFor(() => expect(freightBodies()).toHaveLength(1));
    expect(freightBodies()[0]).toMatchObject({
      tradePrice: 0.3,
      oldTradeItems: [{ splitPrice: 0.3, num: 3 }],
      oldGifts: [],
      deliverWay: 1,
    });
    await vi.waitFor(() => expect(store.get('goodsPrice')).toBe(0.3));
  });

  it('without an address sends no request and totals the goods', async () => {
    const store = await open(F.noAddress);
    const { lines: rows, tiers } = await skuRows(F.noAddress, [F.plain]);
    store.onSkusChange(rows, tiers);
    await vi.advanceTimersByTimeAsync(FREIGHT_DELAY_MS);
    expect(freightBodies()).toHaveLength(0);
    expect(store.get('totalPrice')).toBe(rows[0].salePrice);
  });

  it('deleting the last line sets the freight to 0 without a request', async () => {
    const store = await open(F.general);
    const { lines: rows, tiers } = await skuRows(F.general, [F.plain]);
    store.onSkusChange(rows, tiers);
    await vi.advanceTimersByTimeAsync(FREIGHT_DELAY_MS);
    await vi.waitFor(() => expect(store.get('deliveryPrice')).toBeGreaterThan(0));
    sandbox.log.clear();
    store.onDelSku(F.plain);
    await vi.advanceTimersByTimeAsync(FREIGHT_DELAY_MS);
    expect(freightBodies()).toHaveLength(0);
    expect(store.get('deliveryPrice')).toBe(0);
    expect(store.get('totalPrice')).toBe(0);
  });

  it('a slow earlier freight reply loses to a later one', async () => {
    const store = await open(F.general);
    const { lines: rows, tiers } = await skuRows(F.general, [F.plain]);
    sandbox.faults.set(FREIGHT, {
      delayMs: 500,
      times: 1,
      json: { code: 'K-000000', message: '', context: { deliveryPrice: 99 } },
    });
    store.onSkusChange(rows, tiers);
    await vi.advanceTimersByTimeAsync(FREIGHT_DELAY_MS);
    store.onChangeSkuNum(2, F.plain);
    await vi.advanceTimersByTimeAsync(FREIGHT_DELAY_MS + 10);
    await vi.advanceTimersByTimeAsync(600);
    expect(freightBodies()).toHaveLength(2);
    expect(store.get('deliveryPrice')).not.toBe(99);
  });

  it('a customer change drops a freight reply still on its way', async () => {
    const store = await open(F.general);
    const { lines: rows, tiers } = await skuRows(F.general, [F.plain]);
    sandbox.faults.set(FREIGHT, { delayMs: 500, times: 1 });
    store.onSkusChange(rows, tiers);
    await vi.advanceTimersByTimeAsync(FREIGHT_DELAY_MS + 10);
    await store.onCustomerChange(F.special);
    await vi.advanceTimersByTimeAsync(600);
    expect(store.get('deliveryPrice')).toBe(0);
    expect(store.get('goodsPrice')).toBe(0);
    expect(store.get('totalPrice')).toBe(0);
  });

  it('a late freight reply of an earlier basket is never applied, the empty basket included', async () => {
    const store = await open(F.general);
    const { lines: rows, tiers } = await skuRows(F.general, [F.plain]);
    sandbox.faults.set(FREIGHT, { delayMs: 2000, times: 1 });
    store.onSkusChange(rows, tiers);
    await vi.advanceTimersByTimeAsync(FREIGHT_DELAY_MS + 10);
    expect(freightBodies()).toHaveLength(1);
    store.onChangeSkuNum(2, F.plain);
    store.onDelSku(F.plain);
    await vi.advanceTimersByTimeAsync(FREIGHT_DELAY_MS);
    await vi.advanceTimersByTimeAsync(2000);
    await vi.waitFor(() => expect(sandboxBusy()).toBe(false));
    await vi.advanceTimersByTimeAsync(10);
    expect(freightBodies()).toHaveLength(1);
    expect(store.get('deliveryPrice')).toBe(0);
    expect(store.get('totalPrice')).toBe(0);
    expect(store.get('freightState')).toBe('known');
  });

  it('the freight waits for the basket from its change to its answer', async () => {
    const store = await open(F.general);
    const { lines: rows, tiers } = await skuRows(F.general, [F.plain]);
    expect(store.get('freightState')).toBe('known');
    store.onSkusChange(rows, tiers);
    expect(store.get('freightState')).toBe('pending');
    await vi.advanceTimersByTimeAsync(FREIGHT_DELAY_MS);
    await vi.waitFor(() => expect(store.get('freightState')).toBe('known'));
    expect(store.get('deliveryPrice')).toBe(6);
  });

  it.each<[string, Record<string, unknown>, unknown]>([
    ['a failure code', { code: 'K-999999', message: '运费模板有误' }, 'failed'],
    ['HTTP 500', { status: 500 }, 'failed'],
    [
      'a success without a record',
      { json: { code: 'K-000000', message: '', context: null } },
      'failed',
    ],
    ['a success with a list', { json: { code: 'K-000000', message: '', context: [6] } }, 'failed'],
    [
      'a negative freight',
      { json: { code: 'K-000000', context: { deliveryPrice: -1 } } },
      'failed',
    ],
    [
      'a freight of words',
      { json: { code: 'K-000000', context: { deliveryPrice: '六元' } } },
      'failed',
    ],
    [
      'a freight of another type',
      { json: { code: 'K-000000', context: { deliveryPrice: {} } } },
      'failed',
    ],
    ['no freight at all', { json: { code: 'K-000000', message: '', context: {} } }, 0],
    [
      'a freight as a decimal text',
      { json: { code: 'K-000000', context: { deliveryPrice: '7.5' } } },
      7.5,
    ],
  ])('%s: the freight is %s', async (_name, fault, expected) => {
    const store = await open(F.general);
    const { lines: rows, tiers } = await skuRows(F.general, [F.plain]);
    sandbox.faults.set(FREIGHT, { ...fault, times: 1 });
    store.onSkusChange(rows, tiers);
    await vi.advanceTimersByTimeAsync(FREIGHT_DELAY_MS);
    await vi.waitFor(() => expect(store.get('freightState')).not.toBe('pending'));
    if (expected === 'failed') {
      expect(store.get('freightState')).toBe('failed');
      // Asked again, the back end answers and the amounts follow.
      store.retryFreight();
      await vi.waitFor(() => expect(store.get('freightState')).toBe('known'));
      expect(store.get('deliveryPrice')).toBe(6);
    } else {
      expect(store.get('freightState')).toBe('known');
      expect(store.get('deliveryPrice')).toBe(expected);
    }
    expect(store.get('totalPrice')).toBe(rows[0].salePrice + store.get<number>('deliveryPrice'));
  });

  it('a line chosen on an earlier visit keeps its tiers when the next visit does not list it', async () => {
    const store = await open(F.general);
    const first = await skuRows(F.general, [F.tiered]);
    store.onSkusChange(first.lines, first.tiers);
    const second = await skuRows(F.general, [F.plain]);
    store.onSkusChange([...lines(store), ...second.lines], second.tiers);
    store.onChangeSkuNum(10, F.tiered);
    const atTen = line(store, F.tiered).salePrice;
    store.onChangeSkuNum(5, F.tiered);
    expect(line(store, F.tiered).salePrice).toBe(F.tierOfOne);
    expect(atTen).toBe(F.tierOfTen);
  });
});

describe('submission', () => {
  it.each([
    [undefined, '请选择客户'],
    [F.noAddress, '请选择收货地址'],
    [F.general, '请选择商品'],
  ])('customer %s: toasts %s and sends nothing', async (customerId, text) => {
    const store = await open(customerId);
    await store.onSubmit();
    expect(toastTexts()).toEqual([text]);
    expect(sandbox.log.find(CREATE, 'PUT')).toHaveLength(0);
  });

  it('opens the pay desk with the created orders, and two quick presses send one request', async () => {
    const to = vi.spyOn(JyRouter, 'replace');
    const store = await open(F.general);
    const { lines: rows, tiers } = await skuRows(F.general, [F.plain, F.tiered]);
    store.onSkusChange(rows, tiers);
    await Promise.all([store.onSubmit(), store.onSubmit()]);
    const puts = sandbox.log.find(CREATE, 'PUT');
    expect(puts).toHaveLength(1);
    expect(puts[0].body).toMatchObject({
      custom: F.general,
      tradeItems: [
        { skuId: F.plain, num: 1 },
        { skuId: F.tiered, num: 1 },
      ],
    });
    expect(to).toHaveBeenCalledTimes(1);
    const [scene, params] = to.mock.calls[0] as [string, { results: Array<{ tid: string }> }];
    expect(scene).toBe('payOrder');
    expect(params.results[0].tid).toMatch(/^O/);
    expect(placedOrders()[0].id).toBe(params.results[0].tid);
    // A submission that has ended frees the button for another attempt.
    await store.onSubmit();
    expect(sandbox.log.find(CREATE, 'PUT')).toHaveLength(2);
  });

  it('a refusal shows the message, and "确定" reloads the lines without a withdrawn SKU', async () => {
    const store = await open(F.general);
    const { lines: rows, tiers } = await skuRows(F.general, [F.plain, F.tiered]);
    store.onSkusChange(
      rows.map((r) => ({ ...r, num: 3 })),
      tiers,
    );
    F.withdraw(sandbox.data(), F.plain);
    await store.onSubmit();
    expect(systemAlertCalls).toHaveLength(1);
    expect(systemAlertCalls[0].message).toMatch(/失效/);
    systemAlertCalls[0].buttons[0].onPress?.();
    await vi.waitFor(() => expect(lines(store).map((l) => l.goodsInfoId)).toEqual([F.tiered]));
    expect(line(store, F.tiered).num).toBe(3);
  });

  it('a rejected request shows only the toast of Fetch and frees the button', async () => {
    const store = await open(F.general);
    const { lines: rows, tiers } = await skuRows(F.general, [F.plain]);
    store.onSkusChange(rows, tiers);
    sandbox.faults.set(CREATE, { status: 500, times: 1 });
    await store.onSubmit();
    expect(systemAlertCalls).toHaveLength(0);
    await store.onSubmit();
    expect(sandbox.log.find(CREATE, 'PUT')).toHaveLength(2);
  });

  it.each([
    ['no context', null],
    ['a context of another type', 'O202701010001'],
    ['an empty list', []],
    ['a list of empty records', [{}, {}]],
  ])(
    'a success reply with %s opens no pay desk, says so, and a resend asks first',
    async (_, context) => {
      const to = vi.spyOn(JyRouter, 'replace');
      const store = await open(F.general);
      const { lines: rows, tiers } = await skuRows(F.general, [F.plain]);
      store.onSkusChange(rows, tiers);
      sandbox.faults.set(CREATE, { json: { code: 'K-000000', message: '', context }, times: 1 });

      await store.onSubmit();

      expect(to).not.toHaveBeenCalled();
      expect(toastTexts()).toEqual(['提交结果未返回订单，请先在订单列表确认是否已生成']);
      const resend = store.onSubmit();
      await vi.waitFor(() => expect(systemAlertCalls).toHaveLength(1));
      expect(systemAlertCalls[0].message).toContain('重复');
      systemAlertCalls[0].buttons.find((b) => b.text === '取消')?.onPress?.();
      await resend;
      expect(sandbox.log.find(CREATE, 'PUT')).toHaveLength(1);
    },
  );

  it('a time-out whose order the back end places late: the outcome is unknown, and a resend asks and may be declined', async () => {
    const to = vi.spyOn(JyRouter, 'replace');
    const store = await open(F.general);
    const { lines: rows, tiers } = await skuRows(F.general, [F.plain]);
    store.onSkusChange(rows, tiers);
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    sandbox.faults.set(CREATE, { delayMs: 11000, times: 1 });

    const first = store.onSubmit();
    await vi.advanceTimersByTimeAsync(11000);
    await first;
    vi.useRealTimers();
    await vi.waitFor(() => expect(placedOrders()).toHaveLength(1));

    expect(toastTexts()).toEqual(['网络超时，提交结果未知，请先在订单列表确认是否已生成']);
    expect(to).not.toHaveBeenCalled();
    const declined = store.onSubmit();
    await vi.waitFor(() => expect(systemAlertCalls).toHaveLength(1));
    expect(systemAlertCalls[0].message).toContain('订单列表');
    systemAlertCalls[0].buttons.find((b) => b.text === '取消')?.onPress?.();
    await declined;
    expect(sandbox.log.find(CREATE, 'PUT')).toHaveLength(1);

    const confirmed = store.onSubmit();
    await vi.waitFor(() => expect(systemAlertCalls).toHaveLength(2));
    systemAlertCalls[1].buttons.find((b) => b.text === '再次提交')?.onPress?.();
    await confirmed;
    expect(placedOrders()).toHaveLength(2);
    expect(to).toHaveBeenCalledWith('payOrder', expect.anything());
  });

  it('a typed address travels in full', async () => {
    const store = await open(F.general);
    const { lines: rows, tiers } = await skuRows(F.general, [F.plain]);
    store.onSkusChange(rows, tiers);
    const typed: DeliveryAddress = {
      customerId: F.general,
      consigneeName: '林新址',
      consigneeNumber: '13900000002',
      provinceId: 110000,
      cityId: 110100,
      areaId: 110101,
      deliveryAddress: '东直门 2 号',
    };
    store.onAddressChange(typed);
    await store.onSubmit();
    const body = sandbox.log.find(CREATE, 'PUT')[0].body as Record<string, unknown>;
    expect(body).not.toHaveProperty('consigneeId');
    expect(body.consignee).toMatchObject({ name: '林新址', phone: '13900000002' });
    expect(placedOrders()[0].consignee).toMatchObject({ name: '林新址' });
    expect(List.isList(store.get('chosenSkus'))).toBe(true);
  });
});
