import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { sandboxClient } from '../../../../sandbox/test-client';
import { closeOnto, openScene, requestBodies } from '../../../../test/render-scene';
import { sandbox } from '../../../../test/sandbox';
import type { ChosenSku, GoodsIntervalPrice } from '../../../biz/order-goods';
import { systemAlertCalls } from '../../../../test/platform-calls';
import { JyRouter } from '../../../razev/router';
import { toastTexts } from '../../../razev/router/testing';
import { submittablePrice } from './rules';
import { FREIGHT_DELAY_MS } from '../../../biz/order-form';

const CUSTOMER = 'cu-7';
const OTHER = 'cu-8';
const PLAIN = 'G004-1';
const TIERED = 'G002-2';
const ADD = '/change-price/add/allParam';

const tap = (testId: string) => fireEvent.click(screen.getByTestId(testId));
const priceInput = (id: string) =>
  screen.getByTestId(`changePrice.goods.price.${id}`) as HTMLInputElement;
const typePrice = (id: string, value: string) =>
  fireEvent.change(priceInput(id), { target: { value } });
const typeReason = (value: string) =>
  fireEvent.change(screen.getByTestId('changePrice.reason.input'), { target: { value } });
const addBodies = () => requestBodies(ADD, 'POST') as Array<Record<string, unknown>>;
const lineIds = () =>
  screen
    .queryAllByTestId(/^changePrice\.goods\.line\./)
    .map((node) => node.getAttribute('data-testid')?.replace('changePrice.goods.line.', ''));

beforeAll(async () => {
  await import('.');
}, 30_000);
beforeEach(() => {
  systemAlertCalls.length = 0;
});
afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

/** The SKU rows as the goods chooser hands them back, with their tiers. */
async function chooserResult(customerId: string, ids: string[]) {
  const reply = (await sandboxClient(sandbox)(
    '/order/skus',
    'POST',
    { goodsInfoIds: ids, customerId },
    'sales',
  )) as { context: { goodsInfos: ChosenSku[]; goodsIntervalPrices: GoodsIntervalPrice[] } };
  return {
    chosenSkus: reply.context.goodsInfos.map((row) => ({ ...row, num: 1 })),
    intervalPrices: reply.context.goodsIntervalPrices,
    uuid: String(Math.random()),
  };
}

async function openRequest(customerId: string | null = CUSTOMER) {
  await openScene('changePrice', customerId ? { customerId } : {}, {
    account: 'sales',
    preload: ['changePriceGoods', 'changePriceSuccess', 'chooseCustom'],
  });
  if (customerId) await screen.findByTestId('changePrice.customer.card');
}

/** The goods chooser closes onto the request with these lines. */
async function chooseGoods(ids: string[], customerId = CUSTOMER) {
  await closeOnto(await chooserResult(customerId, ids));
  await screen.findByTestId(`changePrice.goods.line.${ids.at(-1)}`);
}

/** A request with two lines, prices and a reason, ready to be sent. */
async function readyRequest() {
  await openRequest();
  await chooseGoods([PLAIN, TIERED]);
  typePrice(PLAIN, '12.5');
  typePrice(TIERED, '80');
  typeReason('老客户批量采购');
}

describe('the requested price', () => {
  // typed text, what the input then shows, whether "提交" sends it
  it.each([
    ['0', '0', true],
    ['0.', '0.', false],
    ['05', '', false],
    ['012.5', '', false],
    ['12.345', '', false],
    ['12.', '12.', false],
    ['0.5', '0.5', true],
    ['0.05', '0.05', true],
    ['0.00', '0.00', true],
    ['12', '12', true],
    ['12.3', '12.3', true],
  ])('"%s" shows "%s"; sent at submission: %s', async (typed, shown, sent) => {
    await openRequest();
    await chooseGoods([PLAIN]);
    typeReason('理由');
    typePrice(PLAIN, typed);
    expect(priceInput(PLAIN).value).toBe(shown);
    tap('changePrice.bar.submit');
    if (sent) {
      await waitFor(() => expect(addBodies()).toHaveLength(1));
      expect(addBodies()[0]).toMatchObject({ skuList: [{ skuId: PLAIN, changePrice: typed }] });
    } else {
      await waitFor(() => expect(toastTexts()).toEqual(['请正确填写商品改价']));
      expect(addBodies()).toHaveLength(0);
    }
  });

  it('typed key by key, "0", "." and "5" give 0.5', async () => {
    await openRequest();
    await chooseGoods([PLAIN]);
    const shown = ['0', '0.', '0.5'].map((text) => {
      typePrice(PLAIN, text);
      return priceInput(PLAIN).value;
    });
    expect(shown).toEqual(['0', '0.', '0.5']);
  });

  it.each([
    ['0', true],
    ['', false],
    [undefined, false],
    ['00', false],
    ['12.', false],
    ['1.234', false],
  ])('the submission check takes %j: %s', (price, accepted) => {
    expect(submittablePrice(price)).toBe(accepted);
  });
});

describe('submission', () => {
  it('sends the application and opens the submitted screen with its id', async () => {
    const to = vi.spyOn(JyRouter, 'to');
    await readyRequest();
    tap('changePrice.bar.submit');
    await waitFor(() => expect(to).toHaveBeenCalledWith('changePriceSuccess', expect.anything()));
    expect(addBodies()).toEqual([
      {
        customerId: CUSTOMER,
        changeReason: '老客户批量采购',
        skuList: [
          { skuId: PLAIN, spuId: 'G004', changePrice: '12.5' },
          { skuId: TIERED, spuId: 'G002', changePrice: '80' },
        ],
      },
    ]);
    const created = sandbox.data().changePrice[0];
    expect(to).toHaveBeenCalledWith('changePriceSuccess', { applicationId: created.id });
    expect(created).toMatchObject({ customerId: CUSTOMER, auditStatus: 0 });
  });

  it.each<[string, () => Promise<void>, string]>([
    ['no customer', () => openRequest(null), '请选择客户'],
    ['no line', () => openRequest(), '请选择商品'],
    [
      'a line never typed into',
      async () => {
        await openRequest();
        await chooseGoods([PLAIN, TIERED]);
        typePrice(PLAIN, '10');
        typeReason('理由');
      },
      '请正确填写商品改价',
    ],
    [
      'no reason',
      async () => {
        await openRequest();
        await chooseGoods([PLAIN]);
        typePrice(PLAIN, '10');
      },
      '请填写理由',
    ],
  ])('with %s shows its toast and sends nothing', async (_name, given, toast) => {
    await given();
    tap('changePrice.bar.submit');
    await waitFor(() => expect(toastTexts()).toEqual([toast]));
    expect(addBodies()).toHaveLength(0);
  });

  it('a reason of blanks passes and is sent unchanged', async () => {
    await readyRequest();
    typeReason('   ');
    tap('changePrice.bar.submit');
    await waitFor(() => expect(addBodies()).toHaveLength(1));
    expect(addBodies()[0]).toMatchObject({ changeReason: '   ' });
  });

  it('two quick presses send one application', async () => {
    sandbox.faults.set(ADD, { delayMs: 300 });
    const to = vi.spyOn(JyRouter, 'to');
    await readyRequest();
    const before = sandbox.data().changePrice.length;
    tap('changePrice.bar.submit');
    tap('changePrice.bar.submit');
    await waitFor(() => expect(to).toHaveBeenCalledWith('changePriceSuccess', expect.anything()));
    expect(addBodies()).toHaveLength(1);
    expect(sandbox.data().changePrice).toHaveLength(before + 1);
  });

  it('an application the back end records after the time-out: unknown, and a resend asks first', async () => {
    const to = vi.spyOn(JyRouter, 'to');
    await readyRequest();
    const before = sandbox.data().changePrice.length;
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    sandbox.faults.set(ADD, { delayMs: 11_000, times: 1 });
    tap('changePrice.bar.submit');
    await act(() => vi.advanceTimersByTimeAsync(11_000));
    vi.useRealTimers();
    await waitFor(() => expect(sandbox.data().changePrice).toHaveLength(before + 1));
    expect(toastTexts()).toContain('网络超时，提交结果未知，请先在改价申请列表确认是否已生成');
    expect(to).not.toHaveBeenCalledWith('changePriceSuccess', expect.anything());

    tap('changePrice.bar.submit');
    await waitFor(() => expect(systemAlertCalls).toHaveLength(1));
    act(() => systemAlertCalls[0].buttons.find((b) => b.text === '取消')?.onPress?.());
    await waitFor(() => expect(screen.getByTestId('changePrice.bar.submit')).toBeTruthy());
    expect(addBodies()).toHaveLength(1);
    expect(sandbox.data().changePrice).toHaveLength(before + 1);
  });

  it('a refusal shows its message; "确定" loads the lines again and they keep their prices', async () => {
    sandbox.faults.set(ADD, { code: 'K-080302', message: '商品信息已变更，请重新提交', times: 1 });
    await readyRequest();
    const sku = sandbox.data().goods.skus.find((s) => s.goodsInfoId === PLAIN);
    if (!sku) throw new Error('the seed lacks the plain SKU');
    sku.goodsInfoName = '改过名字的商品';
    const reloads = requestBodies('/order/skus', 'POST').length;
    tap('changePrice.bar.submit');
    await waitFor(() => expect(systemAlertCalls).toHaveLength(1));
    expect(systemAlertCalls[0].message).toBe('商品信息已变更，请重新提交');
    expect(systemAlertCalls[0].buttons.map((b) => b.text)).toEqual(['确定']);
    act(() => systemAlertCalls[0].buttons[0].onPress?.());
    await screen.findByText('改过名字的商品');
    expect(requestBodies('/order/skus', 'POST').slice(reloads)).toEqual([
      { goodsInfoIds: [PLAIN, TIERED], customerId: CUSTOMER },
    ]);
    expect(priceInput(PLAIN).value).toBe('12.5');
    expect(priceInput(TIERED).value).toBe('80');
    expect(lineIds()).toEqual([PLAIN, TIERED]);
  });
});

describe('the form', () => {
  it('"选择商品" without a customer shows "请先选择客户" and opens nothing', async () => {
    await openRequest(null);
    const to = vi.spyOn(JyRouter, 'to');
    tap('changePrice.goods.choose');
    expect(toastTexts()).toEqual(['请先选择客户']);
    expect(to).not.toHaveBeenCalled();
    tap('changePrice.customer.choose');
    expect(to).toHaveBeenCalledWith('chooseCustom');
  });

  it('shows the customer with its level, and the lines with their market prices', async () => {
    await openRequest();
    await chooseGoods([PLAIN, TIERED]);
    expect(screen.getByTestId('changePrice.customer.name').textContent).toBe('湖州吴兴中医馆');
    expect(screen.getByTestId('changePrice.customer.card').textContent).toMatch(/折$/);
    // The tiered SKU is priced by its first tier at a count of 1.
    expect(screen.getByTestId(`changePrice.goods.salePrice.${TIERED}`).textContent).toBe(
      '市场价：¥ 89.00',
    );
    expect(priceInput(PLAIN).placeholder).toBe('请输入价格');
    expect(priceInput(PLAIN).maxLength).toBe(8);
  });

  it('switching to "改价列表" and back keeps the customer, the lines, their prices and the reason', async () => {
    await readyRequest();
    tap('changePrice.tabs.1');
    await screen.findByTestId('changePriceList.list');
    await waitFor(() =>
      expect(requestBodies('/change-price/page', 'POST').at(-1)).toMatchObject({ queryFlag: 1 }),
    );
    expect(screen.queryByTestId('changePrice.goods')).toBeNull();
    tap('changePrice.tabs.0');
    await screen.findByTestId('changePrice.goods');
    expect(screen.getByTestId('changePrice.customer.name').textContent).toBe('湖州吴兴中医馆');
    expect(lineIds()).toEqual([PLAIN, TIERED]);
    expect(priceInput(PLAIN).value).toBe('12.5');
    expect((screen.getByTestId('changePrice.reason.input') as HTMLTextAreaElement).value).toBe(
      '老客户批量采购',
    );
    // Each change of tab asks for the invoice switch again, and only for it.
    expect(requestBodies('/account/invoice/switch')).toHaveLength(3);
    expect(requestBodies(`/customer/bySupplier/${CUSTOMER}`)).toHaveLength(1);
    tap('changePrice.tabs.1');
    await screen.findByTestId('changePriceList.list');
    await waitFor(() => expect(requestBodies('/change-price/page', 'POST')).toHaveLength(2));
  });

  it('another customer empties the goods card; the reason stays', async () => {
    await readyRequest();
    await closeOnto({ customerId: OTHER });
    await waitFor(() => expect(lineIds()).toEqual([]));
    await waitFor(() => expect(requestBodies(`/customer/bySupplier/${OTHER}`)).toHaveLength(1));
    expect(requestBodies('/customer/addressinfo', 'POST')).toEqual([
      { customerId: CUSTOMER },
      { customerId: OTHER },
    ]);
    expect(requestBodies(`/customer/authenticationInfo/${OTHER}`)).toHaveLength(0);
    expect((screen.getByTestId('changePrice.reason.input') as HTMLTextAreaElement).value).toBe(
      '老客户批量采购',
    );
    // The same customer handed back again changes nothing.
    await closeOnto({ customerId: OTHER });
    expect(requestBodies(`/customer/bySupplier/${OTHER}`)).toHaveLength(1);
  });

  it('deleting the last line leaves "选择商品" alone and sends no freight', async () => {
    await openRequest();
    await chooseGoods([PLAIN]);
    await waitFor(() => expect(requestBodies('/trade/getFreight', 'POST')).toHaveLength(1));
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    tap(`changePrice.goods.delete.${PLAIN}`);
    expect(lineIds()).toEqual([]);
    expect(screen.getByTestId('changePrice.goods.choose')).toBeTruthy();
    await act(() => vi.advanceTimersByTimeAsync(FREIGHT_DELAY_MS * 2));
    expect(requestBodies('/trade/getFreight', 'POST')).toHaveLength(1);
  });
});

describe('with the goods chooser', () => {
  it('the back arrow keeps the lines and prices; "确认选择" hands every chosen line back', async () => {
    await openRequest();
    await chooseGoods([PLAIN]);
    typePrice(PLAIN, '9.9');
    tap('changePrice.goods.choose');
    await screen.findByTestId(`chooseGoods.row.${TIERED}`);
    tap(`chooseGoods.row.${TIERED}.add`);
    // The chooser's header is the last one drawn.
    const backs = screen.getAllByTestId('header.bar.back');
    fireEvent.click(backs[backs.length - 1]);
    await waitFor(() => expect(screen.queryByTestId('changePriceGoods')).toBeNull());
    expect(lineIds()).toEqual([PLAIN]);
    expect(priceInput(PLAIN).value).toBe('9.9');

    tap('changePrice.goods.choose');
    await screen.findByTestId(`chooseGoods.row.${TIERED}`);
    expect(screen.getByTestId(`chooseGoods.row.${PLAIN}.sign.chosen`)).toBeTruthy();
    tap(`chooseGoods.row.${TIERED}.add`);
    tap('changePriceGoods.bar.submit');
    await waitFor(() => expect(screen.queryByTestId('changePriceGoods')).toBeNull());
    await waitFor(() => expect(lineIds()).toEqual([PLAIN, TIERED]));
    expect(priceInput(PLAIN).value).toBe('9.9');
    expect(priceInput(TIERED).value).toBe('');
  });
});
