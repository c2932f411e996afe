import { fireEvent, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { closeOnto, openScene, repliesDrawn } from '../../../test/render-scene';
import { OPENING_FAULTS, openingFailure, retryOpening } from '../../../test/opening-failure';
import { sandbox } from '../../../test/sandbox';
import { JyRouter } from '../../razev/router';
import '.';

afterEach(() => vi.restoreAllMocks());

const rid = (n: number) => `R20240425${String(n).padStart(4, '0')}`;
const seeded = (n: number) => {
  const found = sandbox.data().returns.returns.find((r) => r.id === rid(n));
  if (!found) throw new Error(`no return ${rid(n)}`);
  return found;
};
const text = (testID: string) => screen.queryByTestId(testID)?.textContent ?? null;

async function open(n: number, account = 'boss') {
  await openScene('returnDetail', { rid: rid(n) }, { account });
  await repliesDrawn();
}

describe('return detail', () => {
  it.each<[string, number, (r: ReturnType<typeof seeded>) => void, string, boolean]>([
    ['a goods return in AUDIT', 2, () => {}, '待填写物流信息', true],
    ['a refund in AUDIT', 10, () => {}, '待退款', false],
    [
      'a refund in DELIVERED',
      10,
      (r) => Object.assign(r, { returnFlowState: 'DELIVERED' }),
      '',
      false,
    ],
    ['a goods return in RECEIVED', 4, () => {}, '待退款', false],
  ])('%s: state text and the logistics bar', async (_name, n, change, state, bar) => {
    change(seeded(n));
    await open(n);
    expect(text('returnDetail.state')).toBe(state);
    expect(screen.queryByTestId('returnDetail.fillLogistics') !== null).toBe(bar);
    expect(screen.queryByTestId('returnDetail.logistics') !== null).toBe(
      seeded(n).returnType === 'RETURN',
    );
  });

  it.each([
    [1, '微信支付'],
    [10, '线下支付'],
    [11, '账期支付'],
  ])('pay way of %s: %s', async (n, payWay) => {
    await open(n);
    expect(text('returnDetail.payWay')).toBe(payWay);
  });

  it.each([
    [6, '拒绝收货原因', '商品已拆封'],
    [7, '拒绝退款原因', '退货商品不符合退款条件'],
    [8, '作废原因', '商品已拆封'],
  ])('state of %s shows the reason row %s', async (n, label, reason) => {
    // A refused refund reads its refund record's reason, never the return's own.
    if (n === 7) seeded(n).rejectReason = '退单自己的原因';
    await open(n);
    expect(screen.getByTestId('returnDetail.reasonRow').textContent).toContain(label);
    expect(text('returnDetail.rejectReason')).toBe(reason);
  });

  it('a refused refund without a refund record keeps the reason row empty', async () => {
    sandbox.data().returns.refundOrders.delete(rid(7));
    await open(7);
    expect(text('returnDetail.rejectReason')).toBe('');
  });

  it('completed with no actual amount shows the amount due twice', async () => {
    Object.assign(seeded(5).returnPrice, { totalPrice: 12.5, actualReturnPrice: 0 });
    await open(5);
    expect(text('returnDetail.totalPrice')).toBe('¥12.50');
    expect(text('returnDetail.actualPrice')).toBe('¥12.50');
  });

  it('shows no actual amount before completion', async () => {
    await open(1);
    expect(screen.queryByTestId('returnDetail.actualPrice')).toBeNull();
  });

  it('shows four pictures and counts distinct goods codes, and hands the lines to the goods list', async () => {
    const line = (skuNo: string) => ({ skuId: skuNo, skuNo, num: 1, pic: `/p/${skuNo}.png` });
    Object.assign(seeded(1), {
      returnItems: [line('A'), line('B'), line('C')],
      returnGifts: [line('C'), line('D')],
    });
    await open(1);
    expect(screen.getAllByTestId('returnDetail.goods.picture')).toHaveLength(4);
    expect(text('returnDetail.goods.count')).toBe('共4种');
    const to = vi.spyOn(JyRouter, 'to').mockImplementation(() => {});
    fireEvent.click(screen.getByTestId('returnDetail.goods'));
    expect(to).toHaveBeenLastCalledWith('orderDetailSkus', {
      skus: seeded(1).returnItems,
      gifts: seeded(1).returnGifts,
    });
  });

  it('opens the logistics trace, the refund record and the logistics entry', async () => {
    seeded(2).returnLogistics = {
      company: '顺丰速运',
      no: 'SF1',
      code: 'SF',
      createTime: '2024-05-01 10:00:00',
    };
    await open(2);
    const to = vi.spyOn(JyRouter, 'to').mockImplementation(() => {});
    fireEvent.click(screen.getByTestId('returnDetail.logistics'));
    fireEvent.click(screen.getByTestId('returnDetail.refundRecord'));
    fireEvent.click(screen.getByTestId('returnDetail.fillLogistics'));
    expect(to.mock.calls).toEqual([
      [
        'logisticInfo',
        {
          logistics: {
            logisticCompanyName: '顺丰速运',
            logisticNo: 'SF1',
            logisticStandardCode: 'SF',
          },
          time: '2024-05-01 10:00:00',
        },
      ],
      ['returnRecord', { rid: rid(2), returnFlowState: 'AUDIT' }],
      ['logisticInput', { rid: rid(2), storeId: '1' }],
    ]);
  });

  it('shows reason, way, description, the badge and the pictures; a text that is no picture is skipped', async () => {
    seeded(1).images = ['not json', JSON.stringify({ uid: 1, status: 'done', url: '/p/a.png' })];
    await open(1);
    expect(text('returnDetail.reason')).toBe('商品质量问题');
    expect(text('returnDetail.way')).toBe('快递');
    expect(text('returnDetail.description')).toBe('包装破损，退回一盒');
    expect(screen.getByTestId('returnDetail.placedTag')).toBeTruthy();
    expect(screen.getByTestId('returnDetail.picture.0')).toBeTruthy();
    expect(screen.queryByTestId('returnDetail.picture.1')).toBeNull();
  });

  it('a refund raised by the customer: no badge, no way, no pictures', async () => {
    await open(9);
    expect(screen.queryByTestId('returnDetail.placedTag')).toBeNull();
    expect(screen.queryByTestId('returnDetail.way')).toBeNull();
    expect(text('returnDetail.noPictures')).toBe('无');
  });

  it('without rodf001 loads all the same and draws only the header', async () => {
    await open(7, 'nobody');
    expect(sandbox.log.find(`/return/${rid(7)}`, 'GET')).toHaveLength(1);
    expect(sandbox.log.find(`/account/refundOrders/${rid(7)}`, 'GET')).toHaveLength(1);
    expect(screen.getByText('退单详情')).toBeTruthy();
    expect(screen.queryByTestId('returnDetail.column')).toBeNull();
  });

  it('an unknown return tells the refusal instead of an empty return and asks for no refund record', async () => {
    await openScene('returnDetail', { rid: 'R0' });
    await repliesDrawn();
    expect(await openingFailure('returnDetail.loadFailure')).not.toBe('重试');
    expect(text('returnDetail.state')).toBeNull();
    expect(sandbox.log.find('/account/refundOrders/R0', 'GET')).toHaveLength(0);
  });

  it.each(OPENING_FAULTS)(
    'given %s for the return, tells it in place of the return, and 重试 loads it',
    async (_name, fault, told) => {
      sandbox.faults.set(`/return/${rid(1)}`, { ...fault, times: 1 });
      await open(1);
      expect(await openingFailure('returnDetail.loadFailure')).toContain(told);
      expect(screen.queryByTestId('returnDetail.column')).toBeNull();
      expect(screen.getByText('退单详情')).toBeTruthy();
      await retryOpening('returnDetail.loadFailure');
      expect(text('returnDetail.rid')).toBe(rid(1));
      expect(screen.queryByTestId('returnDetail.loadFailure')).toBeNull();
    },
  );

  it('reloads for orderId when a screen above hands back isInit', async () => {
    await open(1);
    await closeOnto({ isInit: true, orderId: rid(2) });
    await repliesDrawn();
    expect(text('returnDetail.rid')).toBe(rid(2));
  });
});
