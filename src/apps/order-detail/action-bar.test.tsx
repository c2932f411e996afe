import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { grant } from '../../../test/permissions';
import { openScene, repliesDrawn, requestBodies } from '../../../test/render-scene';
import { sandbox } from '../../../test/sandbox';
import { systemAlertCalls } from '../../../test/platform-calls';
import { JyRouter } from '../../razev/router';
import { toastTexts } from '../../razev/router/testing';
import '.';

// Of the order list's orders: unpaid and waiting for its audit; audited, unpaid and unshipped;
// paid and shipped in part; voided.
const AWAITING_AUDIT = 'O202406200001';
const AUDITED = 'O202406200002';
const PART_SHIPPED = 'O202406200007';
const VOIDED = 'O202406200012';

type Fields = Record<string, unknown> & { tradeState?: Record<string, unknown> };

function setTrade(tid: string, { tradeState, ...fields }: Fields) {
  const trade = sandbox.data().trades.trades.find((t) => t.id === tid);
  if (!trade) throw new Error(`no trade ${tid}`);
  Object.assign(trade, fields);
  Object.assign(trade.tradeState, tradeState);
}

async function openDetail(tid: string, account = 'boss') {
  await openScene('orderDetail', { orderId: tid }, { account });
  await repliesDrawn();
}

const buttons = () =>
  screen.queryAllByTestId(/^orderDetail\.actions\.\w+$/).map((button) => button.textContent);

const press = (action: string) =>
  fireEvent.click(screen.getByTestId(`orderDetail.actions.${action}`));

beforeEach(() => {
  systemAlertCalls.length = 0;
});
afterEach(() => vi.restoreAllMocks());

describe('order action bar', () => {
  it.each<[string, string, Fields, string | null, string[] | null]>([
    ['an unpaid order waiting for its audit', AWAITING_AUDIT, {}, null, ['改价', '审核', '驳回']],
    ['the same, to a re-pricer alone', AWAITING_AUDIT, {}, 'edit_order_f_001', ['改价']],
    [
      'a paid order waiting for its audit',
      AWAITING_AUDIT,
      { tradeState: { payState: 'PAID' } },
      null,
      ['审核'],
    ],
    ['an unpaid pay-first order', AUDITED, { paymentOrder: 'PAY_FIRST' }, null, ['改价', '回审']],
    ['an unpaid order to ship', AUDITED, {}, null, ['改价', '回审', '发货']],
    ['a paid order to ship', AUDITED, { tradeState: { payState: 'PAID' } }, null, ['发货']],
    [
      'a self-operated billing order',
      AUDITED,
      { billingOrder: true, tradeState: { payState: 'PAID' } },
      null,
      [],
    ],
    ['an order shipped in part', PART_SHIPPED, {}, null, ['发货']],
    ['the same, to a clerk without the delivery right', PART_SHIPPED, {}, 'none', []],
    ['a voided order', VOIDED, {}, null, null],
  ])('offers for %s what it allows', async (_name, tid, fields, only, shown) => {
    setTrade(tid, fields);
    let account = 'boss';
    if (only) {
      account = 'sales';
      grant('sales', () => ['fOrderDetail001', ...(only === 'none' ? [] : [only])]);
    }
    await openDetail(tid, account);
    // null: the bar is not drawn at all; []: it is drawn with no button.
    expect(screen.queryByTestId('orderDetail.actions') === null ? null : buttons()).toEqual(shown);
  });

  it('draws no bar before the order has loaded', async () => {
    sandbox.faults.set(`/trade/${AUDITED}`, { code: 'K-050001', message: '订单不存在' });
    await openDetail(AUDITED);
    expect(screen.queryByTestId('orderDetail.actions')).toBeNull();
  });

  it('re-prices from the dialog opened with the total and the freight, then reloads', async () => {
    setTrade(AWAITING_AUDIT, {
      tradePrice: { totalPrice: 100, goodsPrice: 90, deliveryPrice: 10 },
    });
    await openDetail(AWAITING_AUDIT);
    press('changePrice');
    expect(screen.getByTestId('modal.box.title').textContent).toBe('订单改价');
    expect((screen.getByTestId('changePriceModel.amount') as HTMLInputElement).value).toBe('90.00');
    expect((screen.getByTestId('changePriceModel.fee') as HTMLInputElement).value).toBe('10.00');
    fireEvent.change(screen.getByTestId('changePriceModel.amount'), { target: { value: '80.5' } });
    fireEvent.click(screen.getByTestId('modal.footer.1'));
    await repliesDrawn();
    expect(requestBodies(`/trade/price/${AWAITING_AUDIT}`, 'PUT')).toEqual([
      { totalPrice: '80.5', freight: '10.00' },
    ]);
    expect(screen.queryByTestId('modal.box')).toBeNull();
    expect(sandbox.log.find(`/trade/${AWAITING_AUDIT}`, 'GET')).toHaveLength(2);
    expect(screen.getByTestId('orderDetail.body.total').textContent).toBe('应付金额¥90.50');
  });

  it('rejects from the dialog with the reason as typed, then reloads the voided order', async () => {
    await openDetail(AWAITING_AUDIT);
    press('reject');
    expect(screen.getByTestId('modal.box.title').textContent).toBe('审核驳回原因');
    fireEvent.change(screen.getByTestId('rejectedModel.reason'), { target: { value: '缺货' } });
    fireEvent.click(screen.getByTestId('modal.footer.1'));
    await repliesDrawn();
    expect(requestBodies(`/trade/audit/${AWAITING_AUDIT}`, 'POST')).toEqual([
      { auditState: 'REJECTED', reason: '缺货' },
    ]);
    expect(screen.getByTestId('orderDetail.status.state').textContent).toBe('订单状态已作废');
    expect(screen.getByTestId('orderDetail.status.reason').textContent).toBe('作废原因缺货');
    expect(screen.queryByTestId('orderDetail.actions')).toBeNull();
  });

  it('"取消" hides a dialog and loads nothing', async () => {
    await openDetail(AWAITING_AUDIT);
    press('changePrice');
    fireEvent.click(screen.getByTestId('modal.footer.0'));
    expect(screen.queryByTestId('modal.box')).toBeNull();
    press('reject');
    expect(screen.getByTestId('modal.box.title').textContent).toBe('审核驳回原因');
    await repliesDrawn();
    expect(sandbox.log.find(`/trade/${AWAITING_AUDIT}`, 'GET')).toHaveLength(1);
  });

  it('audits once however often 审核 is pressed, tells the reply and reloads the order', async () => {
    await openDetail(AWAITING_AUDIT);
    sandbox.faults.set('/trade/audit', { delayMs: 30 });
    press('audit');
    press('audit');
    await repliesDrawn();
    expect(requestBodies('/trade/audit', 'POST')).toEqual([{ ids: [AWAITING_AUDIT] }]);
    expect(toastTexts()).toEqual(['操作成功']);
    expect(screen.getByTestId('orderDetail.status.state').textContent).toBe('订单状态待付款');
    expect(buttons()).toEqual(['改价', '回审', '发货']);
  });

  it('tells a refused audit and reloads all the same', async () => {
    await openDetail(AWAITING_AUDIT);
    sandbox.faults.set('/trade/audit', { code: 'K-050101', message: '存在不可审核的订单' });
    press('audit');
    await repliesDrawn();
    expect(toastTexts()).toEqual(['存在不可审核的订单']);
    expect(sandbox.log.find(`/trade/${AWAITING_AUDIT}`, 'GET')).toHaveLength(2);
  });

  it('sends an order back to its audit after the question, once', async () => {
    await openDetail(AUDITED);
    press('reAudit');
    expect(systemAlertCalls.at(-1)).toMatchObject({
      title: '回审提示',
      message: '确定回审所选订单？',
    });
    const ok = systemAlertCalls.at(-1)?.buttons.find((b) => b.text === '确定');
    sandbox.faults.set(`/trade/retrial/${AUDITED}`, { delayMs: 30 });
    await act(async () => {
      ok?.onPress?.();
      ok?.onPress?.();
    });
    await repliesDrawn();
    expect(sandbox.log.find(`/trade/retrial/${AUDITED}`, 'GET')).toHaveLength(1);
    expect(screen.getByTestId('orderDetail.status.state').textContent).toBe('订单状态待审核');
  });

  it('opens the delivery of the order', async () => {
    await openDetail(AUDITED);
    const to = vi.spyOn(JyRouter, 'to').mockImplementation(() => {});
    press('deliver');
    expect(to).toHaveBeenCalledWith('orderDelivery', { orderId: AUDITED });
  });
});
