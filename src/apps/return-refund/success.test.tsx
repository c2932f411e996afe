import { fireEvent, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { openScene, repliesDrawn } from '../../../test/render-scene';
import { sandbox } from '../../../test/sandbox';
import { JyRouter } from '../../razev/router';
import { toastTexts } from '../../razev/router/testing';
import './success';

afterEach(() => vi.restoreAllMocks());

const text = (testID: string) => screen.getByTestId(testID).textContent;
const RID = 'R202404250001';
const RETURN_LIST = ['orderList', { refundTab: 'returnFlowState-INIT', isOrderTab: false }];

describe('return success screen', () => {
  it.each([
    ['the amount due when none was changed', 0, '¥30.00'],
    ['the changed amount', 12.5, '¥12.50'],
  ])('shows the return number and %s', async (_name, applyPrice, shown) => {
    const order = sandbox.data().returns.returns.find((r) => r.id === RID);
    if (order) order.returnPrice.applyPrice = applyPrice;
    await openScene('returnRefundSuccess', { rid: RID });
    await repliesDrawn();
    expect(text('returnRefundSuccess.rid')).toBe(RID);
    expect(text('returnRefundSuccess.price')).toBe(shown);
    expect(sandbox.log.find(`/return/${RID}`, 'POST')).toHaveLength(1);
  });

  it('leads to the detail and to the workbench', async () => {
    const to = vi.spyOn(JyRouter, 'to').mockImplementation(() => {});
    await openScene('returnRefundSuccess', { rid: RID });
    await repliesDrawn();
    fireEvent.click(screen.getByTestId('returnRefundSuccess.detail'));
    fireEvent.click(screen.getByTestId('returnRefundSuccess.home'));
    expect(to.mock.calls).toEqual([['returnDetail', { rid: RID }], ['smbench']]);
  });

  it.each([
    ['no number', {}],
    ['a number without a return', { rid: 'R0' }],
  ])('with %s tells "退单不存在" and opens the return list', async (_name, params) => {
    const to = vi.spyOn(JyRouter, 'to').mockImplementation(() => {});
    await openScene('returnRefundSuccess', params);
    await repliesDrawn();
    expect(toastTexts()).toContain('退单不存在');
    expect(to.mock.calls).toEqual([RETURN_LIST]);
    expect(text('returnRefundSuccess.price')).toBe('¥0.00');
  });
});
