import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { openScene, repliesDrawn } from '../../../test/render-scene';
import { sandbox } from '../../../test/sandbox';
import { systemAlertCalls } from '../../../test/platform-calls';
import { JyRouter } from '../../razev/router';
import { toastTexts } from '../../razev/router/testing';
import '.';

const gets = (path: string) => sandbox.log.find(path, 'GET');
const card = (tid: string, part: string) => `orderList.order.${tid}.${part}`;

async function openList(orderTabKey?: string) {
  await openScene('orderList', orderTabKey ? { orderTabKey } : {}, { account: 'boss' });
  await repliesDrawn();
}

/** Presses a button of the last system dialog. */
async function pressAlert(text: string) {
  const button = systemAlertCalls.at(-1)?.buttons.find((b) => b.text === text);
  await act(async () => button?.onPress?.());
  await repliesDrawn();
}

beforeEach(() => {
  systemAlertCalls.length = 0;
});
afterEach(() => vi.restoreAllMocks());

describe('cancelling an order', () => {
  it('asks, cancels on 确定 and reloads the first page', async () => {
    await openList();
    fireEvent.click(screen.getByTestId(card('O202406200002', 'cancel')));
    expect(systemAlertCalls.at(-1)).toMatchObject({
      title: '取消订单',
      message: '确定取消该订单？',
    });
    const loads = sandbox.log.find('/trade', 'POST').length;
    await pressAlert('确定');
    expect(toastTexts()).toContain('取消成功');
    expect(sandbox.log.find('/trade', 'POST')).toHaveLength(loads + 1);
    await waitFor(() =>
      expect(screen.getByTestId('orderList.order.O202406200002.status').textContent).toBe('已作废'),
    );
  });

  it('"取消" only closes the question', async () => {
    await openList();
    fireEvent.click(screen.getByTestId(card('O202406200002', 'cancel')));
    await pressAlert('取消');
    expect(gets('/trade/manager/cancel/O202406200002')).toHaveLength(0);
  });

  it('shows the refusal and leaves the list as it was', async () => {
    await openList();
    sandbox.faults.set('/trade/manager/cancel/*', {
      code: 'K-050101',
      message: '订单状态已变化，不可取消',
    });
    const loads = sandbox.log.find('/trade', 'POST').length;
    fireEvent.click(screen.getByTestId(card('O202406200002', 'cancel')));
    await pressAlert('确定');
    expect(toastTexts()).toContain('订单状态已变化，不可取消');
    expect(sandbox.log.find('/trade', 'POST')).toHaveLength(loads);
  });

  it('sends one cancel for two presses of 确定 while it runs', async () => {
    await openList();
    sandbox.faults.set('/trade/manager/cancel/*', { delayMs: 100, times: 1 });
    fireEvent.click(screen.getByTestId(card('O202406200002', 'cancel')));
    const ok = systemAlertCalls.at(-1)?.buttons.find((b) => b.text === '确定');
    await act(async () => {
      ok?.onPress?.();
      ok?.onPress?.();
    });
    await repliesDrawn();
    expect(gets('/trade/manager/cancel/O202406200002')).toHaveLength(1);
  });
});

describe('the refund check from the card', () => {
  it.each([
    ['O202406200004', '该订单关联了处理中的退单，不可再次申请', '0'],
    ['O202406200013', '无可退商品', 'flowState-AUDIT'],
    ['O202406200014', '无可退商品', 'flowState-COMPLETED'],
  ])('refuses %s with %s and opens nothing', async (tid, text, tab) => {
    await openList(tab);
    const to = vi.spyOn(JyRouter, 'to').mockImplementation(() => {});
    fireEvent.click(screen.getByTestId(card(tid, 'refund')));
    await repliesDrawn();
    expect(toastTexts()).toContain(text);
    expect(to).not.toHaveBeenCalled();
  });

  it('passes once, opening the refund application, for a double tap', async () => {
    sandbox.data().returns.returns = sandbox
      .data()
      .returns.returns.filter((r) => r.tid !== 'O202406200004');
    await openList();
    const to = vi.spyOn(JyRouter, 'to').mockImplementation(() => {});
    fireEvent.click(screen.getByTestId(card('O202406200004', 'refund')));
    fireEvent.click(screen.getByTestId(card('O202406200004', 'refund')));
    await repliesDrawn();
    expect(gets('/return/trade/O202406200004')).toHaveLength(1);
    expect(to.mock.calls).toEqual([['refundFirstStep', { orderId: 'O202406200004' }]]);
  });

  it('shows the message of a failed order read', async () => {
    await openList();
    sandbox.faults.set('/return/trade/*', { code: 'K-050100', message: '订单不存在' });
    fireEvent.click(screen.getByTestId(card('O202406200004', 'refund')));
    await repliesDrawn();
    expect(toastTexts()).toContain('订单不存在');
    expect(gets('/return/findCompletedByTid/O202406200004')).toHaveLength(0);
  });
});

describe('opening details', () => {
  it('the body opens the order detail with the permission', async () => {
    await openList();
    const to = vi.spyOn(JyRouter, 'to').mockImplementation(() => {});
    fireEvent.click(screen.getByTestId(card('O202406200002', 'body')));
    expect(to).toHaveBeenCalledWith('orderDetail', { orderId: 'O202406200002' });
  });

  it('without the detail permission the body says so and opens nothing', async () => {
    await openScene('orderList', {}, { account: 'sales' });
    await repliesDrawn();
    const to = vi.spyOn(JyRouter, 'to').mockImplementation(() => {});
    fireEvent.click(screen.getByTestId(card('O202406200002', 'body')));
    expect(toastTexts()).toContain('暂无访问权限');
    expect(to).not.toHaveBeenCalled();
  });

  it('a return body opens the return detail; 填写物流 the logistics form', async () => {
    await openScene('orderList', { refundTab: 'returnFlowState-AUDIT' }, { account: 'boss' });
    await repliesDrawn();
    const to = vi.spyOn(JyRouter, 'to').mockImplementation(() => {});
    const [first] = screen.getAllByTestId(/^orderList\.return\.[^.]+\.logistics$/);
    const rid = first.getAttribute('data-testid')?.split('.')[2];
    fireEvent.click(first);
    fireEvent.click(screen.getByTestId(`orderList.return.${rid}.body`));
    expect(to.mock.calls).toEqual([
      ['logisticInput', { rid, storeId: '1' }],
      ['returnDetail', { rid }],
    ]);
  });
});
