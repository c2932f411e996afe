import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { repliesDrawn } from '../../../test/render-scene';
import { sandbox } from '../../../test/sandbox';
import { changePriceTarget, refundOnlineTarget } from '../../biz/trade-dialogs';
import { toastTexts } from '../../razev/router/testing';
import '.';
import { openListStore } from './testing';

const posts = (path: string) => sandbox.log.find(path, 'POST');
const input = (id: string) => screen.getByTestId(id) as HTMLInputElement;

const open = openListStore();

async function pressOk() {
  await act(async () => fireEvent.click(screen.getByTestId('modal.footer.1')));
  await repliesDrawn();
}

describe('the dialogs of the order list', () => {
  it('re-prices an order from its target, then hides the dialog and reloads the orders', async () => {
    const store = await open();
    act(() => store.showModel('changePriceVisible', changePriceTarget('O202406200002', 120, 10)));
    expect(input('changePriceModel.amount').value).toBe('110.00');
    expect(input('changePriceModel.fee').value).toBe('10.00');
    fireEvent.change(input('changePriceModel.amount'), { target: { value: '100' } });
    const loads = posts('/trade').length;
    await pressOk();
    expect(sandbox.log.find('/trade/price/O202406200002')[0]?.body).toEqual({
      totalPrice: '100',
      freight: '10.00',
    });
    expect(screen.queryByTestId('changePriceModel.amount')).toBeNull();
    expect(store.get('changePriceVisible')).toBe(false);
    expect(store.get('modelCheckedId')).toBeNull();
    expect(posts('/trade')).toHaveLength(loads + 1);
    expect(toastTexts()).toContain('操作成功');
  });

  it('rejects an order at audit and the reloaded list shows it void', async () => {
    const store = await open();
    act(() => store.showModel('rejectedVisible', 'O202406200001'));
    expect(screen.getByText('审核驳回原因')).toBeTruthy();
    fireEvent.change(input('rejectedModel.reason'), { target: { value: '信息有误' } });
    await pressOk();
    await waitFor(() =>
      expect(screen.getByTestId('orderList.order.O202406200001.status').textContent).toBe('已作废'),
    );
  });

  it('"取消" hides a dialog and a new opening starts afresh', async () => {
    const store = await open();
    act(() => store.showModel('rejectedVisible', 'O202406200001'));
    fireEvent.change(input('rejectedModel.reason'), { target: { value: '草稿' } });
    fireEvent.click(screen.getByTestId('modal.footer.0'));
    expect(screen.queryByTestId('rejectedModel.reason')).toBeNull();
    act(() => store.showModel('rejectedVisible', 'O202406200001'));
    expect(input('rejectedModel.reason').value).toBe('');
  });

  it.each([
    [
      'returnOrderRefundOnlineVisible',
      refundOnlineTarget('R202404250004', 30),
      'refundOnlineModel.amount',
      '/return/edit/price/R202404250004',
    ],
    [
      'returnOrderRejectRefundVisible',
      'R202404250004',
      'rejectedRefundModel.reason',
      '/return/refund/R202404250004/reject',
    ],
    [
      'returnOrderReturnVisible',
      'R202404250001',
      'rejectedReturnModel.reason',
      '/return/cancel/R202404250001',
    ],
    [
      'returnOrderRejectReceiveVisible',
      'R202404250003',
      'rejectedReceiveModel.reason',
      '/return/receive/R202404250003/reject',
    ],
  ] as const)(
    '%s acts on the return of its target and reloads the returns',
    async (flag, target, field, path) => {
      const store = await open({ refundTab: 'returnFlowState-INIT' });
      act(() => store.showModel(flag, target));
      if (field.endsWith('.amount')) expect(input(field).value).toBe('30.00');
      else fireEvent.change(input(field), { target: { value: '不符' } });
      const loads = posts('/return').length;
      await pressOk();
      expect(sandbox.log.find(path)).toHaveLength(1);
      expect(posts('/return')).toHaveLength(loads + 1);
      expect(store.get(flag)).toBe(false);
    },
  );
});
