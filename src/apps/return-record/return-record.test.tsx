import { fireEvent, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { openScene, repliesDrawn } from '../../../test/render-scene';
import type { Fault } from '../../../sandbox/faults';
import { OPENING_FAULTS, openingFailure, retryOpening } from '../../../test/opening-failure';
import { sandbox } from '../../../test/sandbox';
import { toastTexts } from '../../razev/router/testing';
import { accountLines } from './components/record-rows';
import '.';
import '../return-detail';

const rid = (n: number) => `R20240425${String(n).padStart(4, '0')}`;
const refundOf = (n: number) => {
  const found = sandbox.data().returns.refundOrders.get(rid(n));
  if (!found) throw new Error(`no refund record of ${rid(n)}`);
  return found;
};
const returnOf = (n: number) => {
  const found = sandbox.data().returns.returns.find((r) => r.id === rid(n));
  if (!found) throw new Error(`no return ${rid(n)}`);
  return found;
};
const row = (key: string) => screen.getByTestId(`returnRecord.${key}`).textContent;
const lines = (key: string) =>
  Array.from(screen.getByTestId(`returnRecord.${key}.lines`).children).map((l) => l.textContent);

async function open(n: number, returnFlowState: string) {
  await openScene('returnRecord', { rid: rid(n), returnFlowState });
  await repliesDrawn();
}

describe('refund record', () => {
  it('shows a completed refund record whole', async () => {
    await open(5, 'COMPLETED');
    expect(sandbox.log.find(`/return/refundOrder/${rid(5)}`, 'GET')).toHaveLength(1);
    expect(sandbox.log.find(`/return/${rid(5)}`, 'POST')).toHaveLength(0);
    expect(row('returnPrice')).toBe('应退金额¥ 34.00');
    expect(row('payType')).toBe('退款方式在线支付');
    expect(lines('returnAccount')).toEqual(['工商银行', '6222020000000001']);
    expect(lines('customerAccount')).toEqual(['建设银行', '6217000000000002']);
    expect(row('actualReturnPrice')).toBe('实退金额¥ 34.00');
    expect(row('refundBillTime')).toBe('退款时间2024-04-29 10:00:00');
    expect(row('comment')).toBe('备注已原路退回');
    expect(row('refundBillCode')).toBe('流水号RF202404250005');
  });

  it('opened with "RECEIVED" shows "无" for the actual amount and the serial number', async () => {
    Object.assign(refundOf(4), { actualReturnPrice: 20, refundBillCode: 'RF1' });
    await open(4, 'RECEIVED');
    expect(row('actualReturnPrice')).toBe('实退金额无');
    expect(row('refundBillCode')).toBe('流水号无');
  });

  it('without a record the completed return stands in with its total and pay type', async () => {
    sandbox.data().returns.refundOrders.delete(rid(5));
    returnOf(5).payType = 1;
    await open(5, 'COMPLETED');
    expect(sandbox.log.find(`/return/${rid(5)}`, 'POST')).toHaveLength(1);
    expect(row('returnPrice')).toBe('应退金额¥ 34.00');
    expect(row('payType')).toBe('退款方式线下支付');
    expect(row('actualReturnPrice')).toBe('实退金额¥ 0.00');
    for (const key of ['returnAccount', 'customerAccount']) expect(row(key)).toMatch(/无$/);
    expect(row('refundBillTime')).toBe('退款时间无');
    expect(row('comment')).toBe('备注无');
    expect(row('refundBillCode')).toBe('流水号');
    expect(toastTexts()).toEqual([]);
  });

  it.each(OPENING_FAULTS)(
    'without a record, %s for the return tells it instead of empty rows, and 重试 loads it',
    async (_name, fault, told) => {
      sandbox.faults.set(`/return/${rid(1)}`, { ...fault, times: 1 }, 'POST');
      await open(1, 'INIT');
      expect(await openingFailure('returnRecord.loadFailure')).toContain(told);
      expect(screen.queryByTestId('returnRecord.returnPrice')).toBeNull();
      await retryOpening('returnRecord.loadFailure');
      expect(row('returnPrice')).toMatch(/^应退金额¥ \d+\.\d{2}$/);
      expect(screen.queryByTestId('returnRecord.loadFailure')).toBeNull();
    },
  );

  it.each<[string, Fault]>([
    ['a rejected request', { status: 500 }],
    ['a success without a record', { json: { code: 'K-000000', context: 'none' } }],
  ])('%s for the refund record tells it instead of the defaults', async (_name, fault) => {
    sandbox.faults.set(`/return/refundOrder/${rid(5)}`, fault);
    await open(5, 'RECEIVED');
    expect(await openingFailure('returnRecord.loadFailure')).not.toBe('重试');
    expect(sandbox.log.find(`/return/${rid(5)}`, 'POST')).toHaveLength(0);
    expect(screen.queryByTestId('returnRecord.actualReturnPrice')).toBeNull();
  });

  it.each([
    [0, '在线支付'],
    [1, '线下支付'],
  ])('payType %s shows %s', async (payType, text) => {
    refundOf(5).payType = payType;
    await open(5, 'COMPLETED');
    expect(row('payType')).toBe(`退款方式${text}`);
  });

  it('an amount due of 12.5 shows "¥ " and 12.50', async () => {
    refundOf(5).returnPrice = 12.5;
    await open(5, 'COMPLETED');
    expect(row('returnPrice')).toBe('应退金额¥ 12.50');
  });

  it('shows an account of three pieces on two lines and one of a single piece on the first', async () => {
    Object.assign(refundOf(5), {
      returnAccountName: '工商银行 6222020000000001 杭州分行',
      customerAccountName: '现金',
    });
    await open(5, 'COMPLETED');
    expect(lines('returnAccount')).toEqual(['工商银行', '6222020000000001']);
    expect(lines('customerAccount')).toEqual(['现金', '']);
  });

  it.each<[unknown, [string, string] | null]>([
    ['', null],
    [undefined, null],
    ['a b c', ['a', 'b']],
    ['a', ['a', '']],
  ])('account text %j gives %j', (text, expected) => {
    expect(accountLines(text)).toEqual(expected);
  });

  it("opens from the return detail's 退款记录 row with the return's flow state", async () => {
    await openScene('returnDetail', { rid: rid(4) });
    await repliesDrawn();
    fireEvent.click(screen.getByTestId('returnDetail.refundRecord'));
    await screen.findByTestId('returnRecord');
    await repliesDrawn();
    expect(row('returnPrice')).toBe('应退金额¥ 33.00');
    expect(row('actualReturnPrice')).toBe('实退金额无');
  });
});
