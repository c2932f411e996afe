import { fireEvent, screen, waitFor } from '@testing-library/react';
import { beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { baseSceneParams, openScene } from '../../../../test/render-scene';
import { sandbox } from '../../../../test/sandbox';
import { systemAlertCalls } from '../../../../test/platform-calls';
import { toastTexts } from '../../../razev/router/testing';
import { ORDER_FIXTURE as F } from '../test-fixture';
import { NO_SEPARATE_ADDRESS_TEXT, SPECIAL_REFUSED_TEXT } from './store';

beforeAll(async () => {
  await import('.');
}, 30_000);
beforeEach(() => {
  systemAlertCalls.length = 0;
});

const tap = (testId: string) => fireEvent.click(screen.getByTestId(testId));
const chip = (id: string) => screen.queryByTestId(`orderInvoice.kinds.${id}`);
const checked = (id: string) => chip(id)?.getAttribute('aria-checked');
const invoice = () => (baseSceneParams() as { invoice?: Record<string, unknown> }).invoice;

async function openInvoice(params: Record<string, unknown>) {
  await openScene(
    'orderInvoice',
    { customerId: F.special, isPaperInvoice: true, isValueAddedTaxInvoice: true, ...params },
    { preload: ['userReceiveAddress'] },
  );
  await screen.findByTestId('orderInvoice.kinds.-1');
}

async function save() {
  tap('orderInvoice.save');
  await waitFor(() => expect(screen.queryByTestId('orderInvoice')).toBeNull());
  return invoice() ?? {};
}

describe('the order invoice', () => {
  it('both store switches off: only "不需要发票", no title, no separate address', async () => {
    await openInvoice({
      isPaperInvoice: false,
      isValueAddedTaxInvoice: false,
      invoiceInfo: { invoiceType: 1, sperator: false },
    });
    expect(chip('0')).toBeNull();
    expect(chip('1')).toBeNull();
    expect(screen.queryByTestId('orderInvoice.title')).toBeNull();
    expect(screen.queryByTestId('orderInvoice.separate')).toBeNull();
  });

  it.each([
    ['untouched', false, 1],
    ['after a tap', true, '1'],
  ])('kind 1 as a number marks its chip; saved %s it is %o', async (_name, tapped, kind) => {
    await openInvoice({ invoiceInfo: { invoiceType: 1, title: '华东医药', identification: 'T1' } });
    expect(checked('1')).toBe('true');
    expect(checked('-1')).toBe('false');
    expect(screen.getByTestId('orderInvoice.title.name').textContent).toContain('华东医药');
    if (tapped) tap('orderInvoice.kinds.1');
    expect((await save()).invoiceType).toBe(kind);
  });

  it('the special kind is refused for a customer qualified for the general one', async () => {
    await openInvoice({ customerId: F.general, invoiceInfo: { invoiceType: 0 } });
    tap('orderInvoice.kinds.1');
    expect(systemAlertCalls.map((c) => c.title)).toEqual([SPECIAL_REFUSED_TEXT]);
    expect(checked('0')).toBe('true');
    expect((await save()).invoiceType).toBe(0);
  });

  it('a separate address wanted but none chosen is refused, even without an invoice', async () => {
    await openInvoice({
      customerId: F.noAddress,
      invoiceInfo: { invoiceType: '-1', sperator: true, invoiceAddr: {} },
    });
    expect(screen.queryByTestId('orderInvoice.separate')).toBeNull();
    tap('orderInvoice.save');
    expect(toastTexts()).toEqual([NO_SEPARATE_ADDRESS_TEXT]);
    expect(screen.getByTestId('orderInvoice')).toBeTruthy();
  });

  it('a separate address chosen from the list goes back with the invoice', async () => {
    await openInvoice({ customerId: 'cu-2', invoiceInfo: { invoiceType: 0 } });
    // The loads record the customer the address list is opened for.
    await waitFor(() => expect(sandbox.log.find('/account/invoiceProjects')).toHaveLength(1));
    tap('orderInvoice.separate.switch');
    expect(screen.getByText('点击选择发票收货地址')).toBeTruthy();
    tap('orderInvoice.separate.card');
    fireEvent.click(await screen.findByTestId('userReceiveAddress.list.row.1'));
    await screen.findByText('收货人：仁收货');
    const result = await save();
    expect(result).toMatchObject({
      invoiceType: 0,
      sperator: true,
      invoiceAddr: { deliveryAddressId: 'addr-6', consigneeName: '仁收货' },
    });
  });

  it('an approved qualification replaces the address chosen before', async () => {
    await openInvoice({
      invoiceInfo: {
        invoiceType: 1,
        sperator: true,
        invoiceAddr: { deliveryAddressId: 'addr-3', consigneeName: '丙收货' },
      },
    });
    await screen.findByText('收货人：联系人1');
    const result = await save();
    expect(result.invoiceAddr).toMatchObject({
      deliveryAddressId: 'addr-3',
      consigneeName: '联系人1',
      deliveryAddress: '华东医药所在街道1号',
    });
    expect(result.vatInvoice).toMatchObject({ projectName: '明细', projectUpdateTime: null });
  });

  it('a reply without the VAT data keeps only the project fields, and the notice stays', async () => {
    sandbox.faults.set(`/customer/invoiceInfos/${F.special}`, {
      json: { code: 'K-000000', message: '', context: { flag: false } },
    });
    await openInvoice({ invoiceInfo: { invoiceType: '-1' } });
    expect(screen.getByText('如需增值税专用发票，需提前提交增票资质给工作人员审核')).toBeTruthy();
    expect((await save()).vatInvoice).toEqual({
      projectKey: '00000000000000000000000000000000',
      projectId: '00000000000000000000000000000000',
      projectName: '明细',
      projectUpdateTime: null,
    });
  });
});

describe('the delivery way', () => {
  it('"确定" hands the pay type back unchanged', async () => {
    await openScene('payDelivery', { payType: 2, customerId: F.general, chosenSkus: [] });
    expect(screen.getByTestId('payDelivery.ways.1').getAttribute('aria-checked')).toBe('true');
    tap('payDelivery.confirm');
    await waitFor(() => expect(screen.queryByTestId('payDelivery')).toBeNull());
    expect(baseSceneParams()).toMatchObject({ payType: 2 });
  });
});
