import { fireEvent, screen, waitFor } from '@testing-library/react';
import { beforeAll, describe, expect, it } from 'vitest';
import { openScene, repliesDrawn, requestBodies } from '../../../test/render-scene';
import { ORDER_FIXTURE as F } from './test-fixture';

// The screens' modules are transformed on first use; load them before the tests' clocks start.
beforeAll(async () => {
  await Promise.all([
    import('.'),
    import('./order-invoice'),
    import('./receive-address'),
    import('./receive-address/edit'),
    import('./pay-delivery'),
    import('./choose-goods'),
  ]);
}, 30_000);

const tap = (testId: string) => fireEvent.click(screen.getByTestId(testId));
const text = (testId: string) => screen.getByTestId(testId).textContent ?? '';
const type = (testId: string, value: string) =>
  fireEvent.change(screen.getByTestId(testId), { target: { value } });

async function openOrder(customerId: string) {
  await openScene('orderConfirm', { customerId });
  await screen.findByTestId('orderConfirm.customer.card');
  await repliesDrawn();
}

/** The order as the back end receives it once "提交" is pressed. */
async function placeOrder(): Promise<Record<string, unknown>> {
  tap(
    screen.queryByTestId('orderConfirm.skus.addFirst')
      ? 'orderConfirm.skus.addFirst'
      : 'orderConfirm.skus.addMore',
  );
  fireEvent.click(await screen.findByTestId(`chooseGoods.row.${F.plain}.add`));
  tap('chooseGoods.bubble');
  await screen.findByTestId(`orderConfirm.skus.line.${F.plain}`);
  await repliesDrawn();
  // "提交" waits for the freight of the basket.
  await waitFor(() =>
    expect(screen.getByTestId('orderConfirm.bottom.submit').getAttribute('aria-disabled')).not.toBe(
      'true',
    ),
  );
  tap('orderConfirm.bottom.submit');
  await waitFor(() => expect(requestBodies('/trade/manager/create', 'PUT')).toHaveLength(1));
  return requestBodies('/trade/manager/create', 'PUT')[0] as Record<string, unknown>;
}

// Each picker of the order screen, used as the salesman uses it: open it from the order
// screen, choose, save, and find the choice on the order screen and in the order it sends.
describe('what the order screen gets back from its pickers', () => {
  it('the invoice screen: a general invoice chosen and saved is shown and ordered', async () => {
    // Qualified for special invoices, which the order screen starts with.
    await openOrder(F.special);
    expect(text('orderConfirm.extra.invoice')).toContain('增值税专用发票');
    tap('orderConfirm.extra.invoice');
    fireEvent.click(await screen.findByTestId('orderInvoice.kinds.0'));
    await repliesDrawn();
    tap('orderInvoice.save');
    await waitFor(() => expect(screen.queryByTestId('orderInvoice')).toBeNull());
    expect(text('orderConfirm.extra.invoice')).toContain('增值税普通发票');
    const order = await placeOrder();
    expect(order.invoice).toMatchObject({ type: '0' });
  });

  it('the address list: the address tapped replaces the default one, and is ordered', async () => {
    await openOrder(F.special);
    await screen.findByTestId('orderConfirm.address.text');
    tap('orderConfirm.address.box');
    await screen.findByTestId('userReceiveAddress.list.row.3');
    const chosen = text('userReceiveAddress.list.row.3');
    tap('userReceiveAddress.list.row.3');
    await waitFor(() => expect(screen.queryByTestId('userReceiveAddress')).toBeNull());
    // The row shows name, number and place; the order screen the place.
    const street = chosen.replace(/^.*?\d{11}/, '');
    expect(street).toContain('号');
    await waitFor(() => expect(text('orderConfirm.address.text')).toContain(street));
    const order = await placeOrder();
    expect(order.consigneeAddress).toContain(street);
  });

  it('the address editor, through the list: the address typed is shown on the order screen', async () => {
    await openOrder(F.noAddress);
    tap('orderConfirm.address.type');
    await screen.findByTestId('userAddressEdit');
    type('userAddressEdit.form.name', '林新址');
    type('userAddressEdit.form.phone', '13900000002');
    type('userAddressEdit.form.address', '东直门 2 号');
    tap('userAddressEdit.form.area.trigger');
    fireEvent.click(await screen.findByTestId('userAddressEdit.form.area.ok'));
    tap('userAddressEdit.header.save');
    await waitFor(() => expect(screen.queryByTestId('userAddressEdit')).toBeNull());
    await waitFor(() => expect(text('orderConfirm.address.text')).toContain('东直门 2 号'));
  });

  it('the delivery way: "确定" keeps the pay type the order had', async () => {
    await openOrder(F.general);
    tap('orderConfirm.extra.deliverWay');
    await screen.findByTestId('payDelivery');
    tap('payDelivery.confirm');
    await waitFor(() => expect(screen.queryByTestId('payDelivery')).toBeNull());
    const order = await placeOrder();
    expect(order.payType).toBe(0);
  });
});
