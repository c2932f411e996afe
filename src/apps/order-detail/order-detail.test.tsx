import { fireEvent, screen, waitFor } from '@testing-library/react';
import { List } from 'immutable';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { closeOnto, openScene, repliesDrawn } from '../../../test/render-scene';
import { OPENING_FAULTS, openingFailure, retryOpening } from '../../../test/opening-failure';
import { sandbox } from '../../../test/sandbox';
import { JyRouter } from '../../razev/router';
import { toastTexts } from '../../razev/router/testing';
// The screen loads with the test file, not inside the first test's time.
import '.';

const AWAITING = 'O20240500002';
const SHIPPED = 'O20240500004';

async function openDetail(orderId: string, account = 'boss') {
  await openScene('orderDetail', { orderId }, { account });
  await repliesDrawn();
}

const text = (id: string) => screen.getByTestId(id).textContent;
const setDetail = (tid: string, fields: Record<string, unknown>) =>
  sandbox.data().tradeRecords.details.set(tid, fields);
const line = (skuId: string) => ({ skuId, pic: `https://img.sandbox.test/${skuId}.png`, num: 1 });

describe('order detail', () => {
  afterEach(() => {
    vi.restoreAllMocks();
  });

  it('shows an order awaiting delivery with its lines, invoices and amounts', async () => {
    await openDetail(AWAITING);
    expect(text('orderDetail.status.state')).toBe('订单状态待发货');
    expect(text('orderDetail.status.id')).toBe(`订单号${AWAITING}`);
    expect(text('orderDetail.status.buyer')).toBe('客户华东医药');
    expect(text('orderDetail.status.invoice')).toBe('发票号码FP001,FP002');
    expect(text('orderDetail.consignee.name')).toBe('收货人：李收货');
    expect(text('orderDetail.body.strip.count')).toBe('共3种');
    expect(text('orderDetail.body.buyerRemark')).toBe('订单备注请尽快发货');
    expect(text('orderDetail.body.sellerRemark')).toBe('卖家备注无');
    expect(
      ['goodsPrice', 'reduction', 'discount', 'delivery', 'total'].map((key) =>
        text(`orderDetail.body.${key}`),
      ),
    ).toEqual([
      '商品总额¥260.00',
      '满减优惠-¥50.00',
      '满折优惠-¥19.75',
      '配送费用¥10.00',
      '应付金额¥200.25',
    ]);
    expect(screen.queryByTestId('orderDetail.body.privilege')).toBeNull();
    expect(screen.queryByTestId('orderDetail.status.reason')).toBeNull();
    expect(screen.queryByTestId('orderDetail.status.proxyTag')).toBeNull();
  });

  it('shows a voided order placed for the customer with its reason', async () => {
    await openDetail('O20240500007');
    expect(text('orderDetail.status.reason')).toBe('作废原因客户取消');
    expect(screen.getByTestId('orderDetail.status.proxyTag')).toBeTruthy();
  });

  it('shows the re-price line of a re-priced order and no zero promotions', async () => {
    await openDetail('O20240500006');
    expect(text('orderDetail.body.privilege')).toBe('订单改价¥600.25');
    expect(screen.queryByTestId('orderDetail.body.reduction')).toBeNull();
    expect(screen.queryByTestId('orderDetail.body.discount')).toBeNull();
  });

  it.each([
    ['no invoiceInfos', { invoice: { type: 0 } }, '发票号码无'],
    ['an empty list', { invoice: { type: 0, invoiceInfos: [] } }, '发票号码'],
    [
      'two invoices',
      { invoice: { invoiceInfos: [{ invoiceid: 'A1' }, { invoiceid: 'B2' }] } },
      '发票号码A1,B2',
    ],
  ])('shows the invoice numbers of %s', async (_name, fields, shown) => {
    setDetail('O20240500003', fields);
    await openDetail('O20240500003');
    expect(text('orderDetail.status.invoice')).toBe(shown);
  });

  it('counts a SKU that is a goods and a gift line once and shows at most four pictures', async () => {
    setDetail('O20240500003', {
      tradeItems: ['a', 'b', 'c', 'd', 'a'].map(line),
      gifts: [line('b'), line('e')],
    });
    await openDetail('O20240500003');
    expect(text('orderDetail.body.strip.count')).toBe('共5种');
    expect(screen.getAllByTestId('orderDetail.body.strip.pic')).toHaveLength(4);
  });

  it('opens the goods list of an order without lines with two empty lists', async () => {
    setDetail('O20240500003', { tradeItems: [], gifts: [] });
    await openDetail('O20240500003');
    expect(text('orderDetail.body.strip.count')).toBe('共0种');
    expect(screen.queryAllByTestId('orderDetail.body.strip.pic')).toHaveLength(0);
    const to = vi.spyOn(JyRouter, 'to').mockImplementation(() => {});
    fireEvent.click(screen.getByTestId('orderDetail.body.strip'));
    expect(to).toHaveBeenCalledWith('orderDetailSkus', { skus: List(), gifts: List() });
  });

  it.each([
    [AWAITING, '未发货', null],
    ['O20240500005', '全部发货', null],
    [SHIPPED, '全部发货', 'shipRecord'],
  ])('shipment row of %s ("%s") opens %s', async (tid, shown, scene) => {
    await openDetail(tid);
    expect(text('orderDetail.body.shipRecord')).toContain(shown);
    const to = vi.spyOn(JyRouter, 'to').mockImplementation(() => {});
    fireEvent.click(screen.getByTestId('orderDetail.body.shipRecord'));
    if (scene === null) expect(to).not.toHaveBeenCalled();
    else expect(to).toHaveBeenCalledWith(scene, { trade: expect.anything() });
  });

  it('opens the payment record with the order id', async () => {
    await openDetail(SHIPPED);
    const to = vi.spyOn(JyRouter, 'to').mockImplementation(() => {});
    fireEvent.click(screen.getByTestId('orderDetail.body.payRecord'));
    expect(to).toHaveBeenCalledWith('payRecord', { orderId: SHIPPED });
  });

  it.each([
    ['awaiting delivery', {}, '退款'],
    ['completed', { tradeState: { flowState: 'COMPLETED' } }, '退货退款'],
    ['completed unpaid', { tradeState: { flowState: 'COMPLETED', payState: 'NOT_PAID' } }, null],
    ['group buying', { tradeState: { flowState: 'GROUPON' } }, null],
    ['not returnable', { canReturnFlag: false }, null],
  ])('refund button of an order %s: %s', async (_name, fields: Record<string, unknown>, label) => {
    setDetail('O20240500003', {
      canReturnFlag: true,
      ...fields,
      tradeState: {
        flowState: 'AUDIT',
        payState: 'PAID',
        ...(fields.tradeState as object | undefined),
      },
    });
    await openDetail('O20240500003');
    const button = screen.queryByTestId('orderDetail.body.refund');
    expect(button?.textContent ?? null).toBe(label);
  });

  it('runs one refund check per touch while one runs, then opens the refund application', async () => {
    await openDetail(AWAITING);
    const to = vi.spyOn(JyRouter, 'to').mockImplementation(() => {});
    sandbox.faults.set(`/return/trade/${AWAITING}`, { delayMs: 50 });
    fireEvent.click(screen.getByTestId('orderDetail.body.refund'));
    fireEvent.click(screen.getByTestId('orderDetail.body.refund'));
    await waitFor(() => expect(to).toHaveBeenCalledWith('refundFirstStep', { orderId: AWAITING }));
    await repliesDrawn();
    expect(sandbox.log.find(`/return/trade/${AWAITING}`, 'GET')).toHaveLength(1);
    expect(to).toHaveBeenCalledTimes(1);
  });

  it('refuses a refund while a return order is being handled', async () => {
    await openDetail(AWAITING);
    const to = vi.spyOn(JyRouter, 'to').mockImplementation(() => {});
    sandbox.faults.set(`/return/findCompletedByTid/${AWAITING}`, {
      json: {
        code: 'K-000000',
        context: [{ returnFlowState: 'VOID' }, { returnFlowState: 'INIT' }],
      },
    });
    fireEvent.click(screen.getByTestId('orderDetail.body.refund'));
    await waitFor(() => expect(toastTexts()).toEqual(['该订单关联了处理中的退单，不可再次申请']));
    expect(to).not.toHaveBeenCalled();
  });

  it('shows the header alone to an employee without the order detail right', async () => {
    await openDetail(AWAITING, 'sales');
    expect(screen.getByTestId('header.bar.title').textContent).toBe('订单详情');
    expect(screen.queryByTestId('orderDetail.body')).toBeNull();
  });

  it.each(OPENING_FAULTS)(
    'given %s for the order, then tells it in place of an empty order, and 重试 loads it',
    async (_name, fault, told) => {
      sandbox.faults.set(`/trade/${AWAITING}`, { ...fault, times: 1 });
      await openDetail(AWAITING);
      expect(await openingFailure('orderDetail.loadFailure')).toContain(told);
      expect(screen.queryByTestId('orderDetail.body')).toBeNull();
      expect(screen.queryByTestId('orderDetail.status.state')).toBeNull();
      expect(text('header.bar.title')).toBe('订单详情');
      // Told once: the failure view, or the toast of a failure that Fetch has shown.
      expect(toastTexts().filter((toast) => toast !== '网络错误')).toEqual([]);
      await retryOpening('orderDetail.loadFailure');
      expect(text('orderDetail.status.state')).toBe('订单状态待发货');
      expect(screen.queryByTestId('orderDetail.loadFailure')).toBeNull();
    },
  );

  it('reloads on isInit and merges the new order over the held one', async () => {
    await openDetail(AWAITING);
    sandbox.faults.set(`/trade/${AWAITING}`, {
      json: { code: 'K-000000', context: { id: AWAITING, sellerRemark: '已改', encloses: '' } },
    });
    await closeOnto({ isInit: true, orderId: AWAITING, param: Math.random() });
    await repliesDrawn();
    expect(sandbox.log.find(`/trade/${AWAITING}`, 'GET')).toHaveLength(2);
    expect(text('orderDetail.body.sellerRemark')).toBe('卖家备注已改');
    expect(text('orderDetail.body.buyerRemark')).toBe('订单备注请尽快发货');
    expect(text('orderDetail.body.annex')).toBe('订单附件无');
  });

  it('opens the attachment preview at the touched picture and closes it', async () => {
    await openDetail(AWAITING);
    fireEvent.click(screen.getByTestId('orderDetail.body.annex.2'));
    expect(await screen.findByTestId('imgPreview')).toBeTruthy();
    // The pager holds a copy of the last page before the first: the third picture leads.
    const shown = screen
      .getAllByTestId('imgPreview.picture')
      .map((page) => page.querySelector('img')?.getAttribute('src') ?? '');
    expect(shown.slice(1, 4).map((src) => src.match(/annex-\d/)?.[0])).toEqual([
      'annex-3',
      'annex-1',
      'annex-2',
    ]);
    fireEvent.click(screen.getByTestId('imgPreview.close'));
    await waitFor(() => expect(screen.queryByTestId('imgPreview')).toBeNull());
  });
});
