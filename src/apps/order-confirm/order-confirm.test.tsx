import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { nodeFormData } from '../../../sandbox/routes/node-form-data';
import { BASE_SCENE, openScene, requestBodies } from '../../../test/render-scene';
import { placedTrades } from '../../../sandbox/data/orders';
import { OPENING_FAULTS, openingFailure, retryOpening } from '../../../test/opening-failure';
import { sandbox } from '../../../test/sandbox';
import { PICKER_INPUT_TEST_ID } from '../../platform/image-picker/index.web';
import { JyRouter } from '../../razev/router';
import { toastTexts } from '../../razev/router/testing';
import { limitsText, SkuLine } from './components/sku-line';
import { ORDER_FIXTURE as F } from './test-fixture';
import type { ChosenSku } from './types';

// The screens' modules are transformed on first use; load them before the tests' clocks start.
beforeAll(async () => {
  await Promise.all([
    import('.'),
    import('./choose-goods'),
    import('./choose-custom'),
    import('./order-invoice'),
    import('./receive-address'),
    import('../pay-order'),
  ]);
}, 30_000);
afterEach(() => vi.restoreAllMocks());

const tap = (testId: string) => fireEvent.click(screen.getByTestId(testId));
const text = (testId: string) => screen.getByTestId(testId).textContent;
const disabled = (testId: string) => screen.getByTestId(testId).getAttribute('aria-disabled');

/** "提交" waits for the freight of the basket. */
const freightKnown = () =>
  waitFor(() => expect(disabled('orderConfirm.bottom.submit')).not.toBe('true'));

async function openOrder(customerId?: string) {
  await openScene('orderConfirm', customerId ? { customerId } : {});
  if (customerId) await screen.findByTestId('orderConfirm.customer.card');
}

/** Picks goods through the goods chooser, as the salesman does. */
async function addGoods(ids: string[]) {
  tap(
    screen.queryByTestId('orderConfirm.skus.addFirst')
      ? 'orderConfirm.skus.addFirst'
      : 'orderConfirm.skus.addMore',
  );
  await screen.findByTestId(`chooseGoods.row.${ids[0]}`);
  for (const id of ids) tap(`chooseGoods.row.${id}.add`);
  tap('chooseGoods.bubble');
  await screen.findByTestId(`orderConfirm.skus.line.${ids.at(-1)}`);
}

describe('the order screen, a failed opening', () => {
  it.each([
    ['the invoice settings', '/account/invoice/switch', 'GET'],
    ['the customer given', `/customer/bySupplier/${F.general}`, 'GET'],
    ['its default address', '/customer/addressinfo', 'POST'],
  ])(
    'a failed load of %s tells it in place of the form, and 重试 loads it',
    async (_n, path, method) => {
      sandbox.faults.set(path, { code: 'K-010001', message: '查询失败', times: 1 }, method);
      await openScene('orderConfirm', { customerId: F.general });
      expect(await openingFailure('orderConfirm.loadFailure')).toContain('查询失败');
      // Nothing to order from: no customer card, no submit button.
      expect(screen.queryByTestId('orderConfirm.customer.card')).toBeNull();
      expect(screen.queryByTestId('orderConfirm.scroll')).toBeNull();
      await retryOpening('orderConfirm.loadFailure');
      expect(await screen.findByTestId('orderConfirm.customer.card')).toBeTruthy();
      expect(screen.queryByTestId('orderConfirm.loadFailure')).toBeNull();
    },
  );

  it.each(OPENING_FAULTS)(
    'given %s for the invoice settings, tells it',
    async (_n, fault, told) => {
      sandbox.faults.set('/account/invoice/switch', fault);
      await openScene('orderConfirm', {});
      expect(await openingFailure('orderConfirm.loadFailure')).toContain(told);
    },
  );
});

describe('the order screen', () => {
  it('a store that issues no invoices shows "不支持开票", and the row does nothing', async () => {
    sandbox.data().orders.invoiceSwitches.set(1, {
      isSupportInvoice: 0,
      isPaperInvoice: 0,
      isValueAddedTaxInvoice: 0,
    });
    await openOrder(F.general);
    await waitFor(() => expect(text('orderConfirm.extra.invoice')).toContain('不支持开票'));
    const to = vi.spyOn(JyRouter, 'to');
    tap('orderConfirm.extra.invoice');
    expect(to).not.toHaveBeenCalled();
  });

  it.each([['orderConfirm.skus.addFirst'], ['orderConfirm.extra.invoice']])(
    'without a customer %s shows "请先选择下单客户" and opens nothing',
    async (control) => {
      await openOrder();
      await waitFor(() => expect(text('orderConfirm.extra.invoice')).toContain('不需要发票'));
      const to = vi.spyOn(JyRouter, 'to');
      tap(control);
      expect(toastTexts()).toEqual(['请先选择下单客户']);
      expect(to).not.toHaveBeenCalled();
    },
  );

  it('a level discount of 0.9 reads "9折"', async () => {
    const level = sandbox.data().customers.storeLevels.find((l) => l.storeLevelId === 2);
    if (level) level.discountRate = 0.9;
    await openOrder(F.general);
    expect(text('orderConfirm.customer.card')).toContain('银牌客户9折');
  });

  it('a customer picked in the chooser is loaded once, with its default address', async () => {
    await openOrder();
    tap('orderConfirm.customer.choose');
    fireEvent.click(await screen.findByTestId(`chooseCustom.list.row.${F.general}`));
    await screen.findByTestId('orderConfirm.address.box');
    expect(requestBodies(`/customer/bySupplier/${F.general}`)).toHaveLength(1);
    expect(requestBodies('/customer/addressinfo', 'POST')).toHaveLength(1);
    expect(text('orderConfirm.address.text')).toContain('凤起路 5 号');
  });

  it('a line the customer may not buy: its tag, a locked stepper, the strip and no "提交"', async () => {
    await openOrder(F.special);
    await addGoods([F.plain, 'G004-2']);
    expect(text('orderConfirm.skus.tag.G004-2')).toBe('无购买权限');
    expect(disabled('orderConfirm.skus.num.G004-2.plus')).toBe('true');
    expect(disabled(`orderConfirm.skus.num.${F.plain}.plus`)).not.toBe('true');
    expect(text('orderConfirm.bottom.invalid')).toContain('有1种商品不符合下单条件，无法提交');
    expect(disabled('orderConfirm.bottom.submit')).toBe('true');
  });

  it('"提交" places the order once: the pay desk takes the order screen\'s place', async () => {
    await openOrder(F.general);
    await screen.findByTestId('orderConfirm.address.box');
    await addGoods([F.tiered, F.plain]);
    await freightKnown();
    tap('orderConfirm.bottom.submit');
    await screen.findByTestId('payOrder');
    await waitFor(() => expect(screen.queryByTestId('orderConfirm')).toBeNull());
    const [trade] = placedTrades(sandbox.data());
    // 89 + 9.9 and a freight of 6.
    await waitFor(() => expect(text('payOrder.amount')).toBe('¥104.90'));
    expect(trade.id).toMatch(/^O/);
    // Its back leads where the order screen's led, not to the basket just placed.
    fireEvent.click(within(screen.getByTestId('payOrder')).getByTestId('header.bar.back'));
    await waitFor(() => expect(screen.queryByTestId('payOrder')).toBeNull());
    expect(screen.getByTestId(`test.${BASE_SCENE}`)).toBeTruthy();
    expect(screen.queryByTestId('orderConfirm')).toBeNull();
    expect(requestBodies('/trade/manager/create', 'PUT')).toHaveLength(1);
  });
});

describe('the freight', () => {
  it('a failed freight shows "--" with a retry, locks "提交", and the retry brings the amounts', async () => {
    sandbox.faults.set('/trade/getFreight', { status: 500, times: 1 });
    await openOrder(F.general);
    await screen.findByTestId('orderConfirm.address.box');
    await addGoods([F.plain]);
    await screen.findByTestId('orderConfirm.bottom.retryFreight');
    expect(text('orderConfirm.bottom.retryFreight')).toBe('运费获取失败，点击重试');
    expect(text('orderConfirm.amounts.goods')).toBe('¥9.90');
    expect(text('orderConfirm.amounts.delivery')).toBe('--');
    expect(text('orderConfirm.amounts.total')).toBe('--');
    expect(text('orderConfirm.bottom.total')).toBe('--');
    expect(disabled('orderConfirm.bottom.submit')).toBe('true');
    tap('orderConfirm.bottom.submit');

    tap('orderConfirm.bottom.retryFreight');
    await freightKnown();
    expect(text('orderConfirm.amounts.delivery')).toBe('¥6.00');
    expect(text('orderConfirm.bottom.total')).toBe('¥15.90');
    expect(screen.queryByTestId('orderConfirm.bottom.retryFreight')).toBeNull();
    expect(requestBodies('/trade/manager/create', 'PUT')).toHaveLength(0);
  });
});

describe('the invoice chosen on the invoice screen', () => {
  const createBody = () =>
    (requestBodies('/trade/manager/create', 'PUT') as Array<Record<string, unknown>>)[0];

  async function chooseInvoice(kind: string, separateAddress: boolean) {
    tap('orderConfirm.extra.invoice');
    await screen.findByTestId(`orderInvoice.kinds.${kind}`);
    // The customer's records are in once the kinds are offered.
    await waitFor(() => expect(sandbox.log.find('/account/invoiceProjects')).toHaveLength(1));
    tap(`orderInvoice.kinds.${kind}`);
    if (separateAddress) {
      tap('orderInvoice.separate.switch');
      tap('orderInvoice.separate.card');
      fireEvent.click(await screen.findByTestId('userReceiveAddress.list.row.0'));
      await within(screen.getByTestId('orderInvoice')).findByText('收货人：吴收货');
    }
    tap('orderInvoice.save');
    await waitFor(() => expect(screen.queryByTestId('orderInvoice')).toBeNull());
  }

  async function submitOrder() {
    await freightKnown();
    tap('orderConfirm.bottom.submit');
    await waitFor(() => expect(requestBodies('/trade/manager/create', 'PUT')).toHaveLength(1));
    return createBody();
  }

  it.each([
    ['the general invoice to the order address', '0', false, '增值税普通发票'],
    ['the general invoice to an address of its own', '0', true, '增值税普通发票'],
    ['no invoice', '-1', false, '不需要发票'],
  ])('%s reaches the order request', async (_name, kind, separate, rowText) => {
    await openOrder(F.general);
    await screen.findByTestId('orderConfirm.address.box');
    await addGoods([F.plain]);
    await chooseInvoice(kind, separate);
    expect(text('orderConfirm.extra.invoice')).toContain(rowText);
    const { invoice } = await submitOrder();
    if (kind === '-1') {
      expect(invoice).toEqual({ type: '-1' });
      return;
    }
    expect(invoice).toMatchObject({ type: kind, sperator: separate, projectName: '明细' });
    expect((invoice as { address: string }).address).toContain('凤起路 5 号');
    if (separate) expect(invoice).toMatchObject({ addressId: 'addr-5' });
  });
});

describe('attachments', () => {
  const node = nodeFormData();

  async function upload() {
    const { File } = await node;
    tap('upload.tile');
    tap('upload.sheet.library');
    const input = document.querySelector(
      `[data-testid="${PICKER_INPUT_TEST_ID}"]`,
    ) as HTMLInputElement;
    await act(async () => {
      const file = new File([new Uint8Array(16).fill(7)], 'NOTE.JPG', { type: 'image/jpeg' });
      Object.defineProperty(input, 'files', { value: [file] });
      input.dispatchEvent(new Event('change'));
    });
  }

  afterEach(() => {
    vi.unstubAllGlobals();
    for (const input of document.querySelectorAll(`[data-testid="${PICKER_INPUT_TEST_ID}"]`)) {
      input.remove();
    }
  });

  it.each([
    ['an uploaded picture travels as the order attachment', null, 1],
    ['a failed upload frees "提交" and adds nothing', { code: 'K-999999', message: '上传出错' }, 0],
  ])('%s', async (_name, fault, pictures) => {
    const { FormData, Blob } = await node;
    // jsdom's form data loses file names inside Node's fetch; Node's own keeps them.
    vi.stubGlobal('FormData', FormData);
    vi.stubGlobal('Blob', Blob);
    if (fault) sandbox.faults.set('/store/uploadStoreResource', fault);
    await openOrder(F.general);
    await screen.findByTestId('orderConfirm.address.box');
    await addGoods([F.plain]);
    await upload();
    await waitFor(() => expect(sandbox.log.find('/store/uploadStoreResource')).toHaveLength(1));
    await waitFor(() => expect(disabled('orderConfirm.bottom.submit')).not.toBe('true'));
    expect(screen.queryAllByTestId(/^orderConfirm\.attachments\.picture\./)).toHaveLength(pictures);
    tap('orderConfirm.bottom.submit');
    await waitFor(() => expect(requestBodies('/trade/manager/create', 'PUT')).toHaveLength(1));
    const [body] = requestBodies('/trade/manager/create', 'PUT') as Array<{ encloses: string }>;
    if (pictures) expect(body.encloses).toMatch(/\/NOTE\.JPG$/);
    else expect(body.encloses).toBe('');
  });
});

describe('a goods line', () => {
  const line = (extra: Partial<ChosenSku>): ChosenSku => ({
    goodsInfoId: 'L1',
    goodsInfoName: '测试商品',
    salePrice: 10,
    num: 1,
    stock: 100,
    warningStock: 0,
    goodsStatus: 0,
    ...extra,
  });

  it.each<[string, Partial<ChosenSku>, string]>([
    ['stock equal to the warning level', { stock: 100, warningStock: 100 }, '缺货'],
    ['minimum and maximum 0', { count: 0, maxCount: 0 }, '库存充足'],
    ['a minimum and a maximum', { count: 5, maxCount: 20 }, '库存充足| 起订 5 | 限定20'],
  ])('%s: %s', (_name, extra, expected) => {
    expect(limitsText(line(extra))).toBe(expected);
  });

  it('with maximum 0 the stepper shows "限定0" while the small text names no limit', () => {
    render(
      <SkuLine
        line={line({ count: 0, maxCount: 0, msg: '限定0' })}
        onDelete={vi.fn()}
        onChangeNum={vi.fn()}
      />,
    );
    expect(screen.getByText('限定0')).toBeTruthy();
    expect(screen.getByTestId('orderConfirm.skus.limits.L1').textContent).toBe('库存充足');
  });
});
