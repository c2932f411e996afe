import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { grant } from '../../../test/permissions';
import { closeOnto, openScene, repliesDrawn } from '../../../test/render-scene';
import { sandbox } from '../../../test/sandbox';
import { systemAlertCalls } from '../../platform/alert/index.web';
import { JyRouter } from '../../razev/router';
import '.';

// Seeded points orders: 120.6 points awaiting delivery; one without points; one waiting for
// its audit; a voided one.
const POINTS_120_6 = 'OP202406150001';
const NO_POINTS = 'OP202406150002';
const AWAITING_AUDIT = 'OP202406150005';
const VOIDED = 'OP202406150008';

const text = (part: string) => screen.getByTestId(`pointsOrderDetail.${part}`).textContent;
const gets = () => sandbox.log.find('/points/trade/*', 'GET').map((r) => r.path);

async function openDetail(tid: string, account = 'boss') {
  await openScene('pointsOrderDetail', { orderId: tid }, { account });
  await repliesDrawn();
}

beforeEach(() => {
  systemAlertCalls.length = 0;
});
afterEach(() => vi.restoreAllMocks());

describe('points order detail', () => {
  it('loads the order from the points path and shows its status lines', async () => {
    await openDetail(POINTS_120_6);
    expect(screen.getByTestId('header.bar.title').textContent).toBe('积分订单详情');
    expect(gets()).toEqual([`/points/trade/${POINTS_120_6}`]);
    expect(text('status.state')).toBe('订单状态待发货');
    expect(text('status.id')).toBe(`订单号代${POINTS_120_6}`);
    expect(text('status.buyer')).toBe('客户宁波海曙药店');
    expect(screen.queryByTestId('pointsOrderDetail.status.payWay')).toBeNull();
    expect(screen.queryByTestId('pointsOrderDetail.status.invoice')).toBeNull();
    expect(screen.queryByTestId('pointsOrderDetail.status.reason')).toBeNull();
  });

  it.each([
    [POINTS_120_6, '121'],
    [NO_POINTS, '0'],
  ])('%s shows 订单积分 %s', async (tid, points) => {
    await openDetail(tid);
    expect(text('body.points')).toBe(`订单积分${points}`);
  });

  it('the amounts begin with 应付金额 and name the goods total 商品金额; no refund button', async () => {
    const trade = sandbox.data().trades.trades.find((t) => t.id === POINTS_120_6)!;
    Object.assign(trade.tradePrice, {
      totalPrice: 30,
      goodsPrice: 40,
      deliveryPrice: 5,
      special: true,
      privilegePrice: 30,
      discountsPriceDetails: [
        { marketingType: 0, discounts: 10 },
        { marketingType: 1, discounts: 5 },
      ],
    });
    await openDetail(POINTS_120_6);
    const lines = [...screen.getByTestId('pointsOrderDetail.body.amounts').children].map(
      (row) => row.textContent,
    );
    expect(lines).toEqual([
      '应付金额¥30.00',
      '商品金额¥40.00',
      '满减优惠-¥10.00',
      '满折优惠-¥5.00',
      '订单改价¥30.00',
      '配送费用¥5.00',
    ]);
    expect(screen.queryByText('退款')).toBeNull();
    expect(screen.queryByText('退货退款')).toBeNull();
  });

  it('a voided order shows its reason', async () => {
    await openDetail(VOIDED);
    expect(text('status.reason')).toBe('作废原因积分不足');
  });

  it('"fOrderDetail001" without "f_points_order_list_004" shows the header alone', async () => {
    grant('sales', () => ['fOrderDetail001', 'f_points_order_list_001']);
    await openDetail(POINTS_120_6, 'sales');
    expect(screen.getByTestId('header.bar.title').textContent).toBe('积分订单详情');
    expect(screen.queryByTestId('pointsOrderDetail.body')).toBeNull();
    expect(screen.queryByTestId('pointsOrderDetail.actions')).toBeNull();
  });

  it('a refused load shows its message and 重试 in place of an empty order', async () => {
    await openDetail('O202406200001');
    expect(text('loadFailure')).toContain('订单不存在');
    expect(screen.getByTestId('pointsOrderDetail.loadFailure.retry')).toBeTruthy();
    expect(screen.queryByTestId('pointsOrderDetail.body')).toBeNull();
  });

  it('a result with isInit loads the order again', async () => {
    await openDetail(POINTS_120_6);
    await closeOnto({ isInit: true, orderId: POINTS_120_6, param: 1 });
    await repliesDrawn();
    expect(gets()).toHaveLength(2);
  });

  it('the goods strip and the records open with the order', async () => {
    const to = vi.spyOn(JyRouter, 'to').mockImplementation(() => {});
    await openDetail(POINTS_120_6);
    fireEvent.click(screen.getByTestId('pointsOrderDetail.body.payRecord'));
    expect(to).toHaveBeenCalledWith('payRecord', { orderId: POINTS_120_6 });
    fireEvent.click(screen.getByTestId('pointsOrderDetail.body.strip'));
    expect(to.mock.calls.at(-1)?.[0]).toBe('orderDetailSkus');
  });
});

describe('points order action bar', () => {
  it('audits a waiting points order through the order path and shows it again', async () => {
    await openDetail(AWAITING_AUDIT);
    // Paid with points: nothing to re-price or to reject.
    expect(
      screen.queryAllByTestId(/^pointsOrderDetail\.actions\.\w+$/).map((b) => b.textContent),
    ).toEqual(['审核']);
    fireEvent.click(screen.getByTestId('pointsOrderDetail.actions.audit'));
    await repliesDrawn();
    expect(sandbox.log.find('/trade/audit', 'POST').map((r) => r.body)).toEqual([
      { ids: [AWAITING_AUDIT] },
    ]);
    expect(text('status.state')).toBe('订单状态待发货');
    expect(screen.getByTestId('pointsOrderDetail.actions.deliver')).toBeTruthy();
  });

  it('驳回 of an unpaid one opens the rejection dialog', async () => {
    const trade = sandbox.data().trades.trades.find((t) => t.id === AWAITING_AUDIT)!;
    trade.tradeState.payState = 'NOT_PAID';
    await openDetail(AWAITING_AUDIT);
    await act(async () => {
      fireEvent.click(screen.getByTestId('pointsOrderDetail.actions.reject'));
    });
    expect(screen.getByTestId('modal.box.title').textContent).toBe('审核驳回原因');
    fireEvent.change(screen.getByTestId('rejectedModel.reason'), { target: { value: '缺货' } });
    fireEvent.click(screen.getByTestId('modal.footer.1'));
    await repliesDrawn();
    expect(sandbox.log.find(`/trade/audit/${AWAITING_AUDIT}`, 'POST')).toHaveLength(1);
    expect(gets()).toHaveLength(2);
    expect(text('status.state')).toBe('订单状态已作废');
    expect(text('status.reason')).toBe('作废原因缺货');
  });
});
