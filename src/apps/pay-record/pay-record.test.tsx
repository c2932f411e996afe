import { screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { openScene, repliesDrawn } from '../../../test/render-scene';
import { OPENING_FAULTS, openingFailure, retryOpening } from '../../../test/opening-failure';
import { sandbox } from '../../../test/sandbox';
import '.';

async function openRecord(orderId: string) {
  await openScene('payRecord', { orderId });
  await repliesDrawn();
}

const text = (key: string) => screen.queryByTestId(`payRecord.${key}`)?.textContent ?? null;

describe('payment record', () => {
  it.each([
    [
      'a points order',
      'O20240500001',
      {
        total: '应付金额¥ 0.00',
        points: '应付积分300',
        status: '付款记录未付款',
        paid: '付款金额无',
        time: '付款时间无',
        account: '商家收款账户无',
      },
    ],
    [
      'a three-part account with its receipt',
      'O20240500002',
      {
        points: null,
        status: '付款记录已付款',
        payType: '付款方式线下支付',
        account: '商家收款账户工商银行6222020000000001',
        paid: '付款金额¥ 200.25',
        time: '付款时间2024-05-26 10:00:00',
        comment: '备注对公转账',
        no: '流水号LS20240526001',
      },
    ],
    [
      'a payment not yet received',
      'O20240500006',
      {
        status: '付款记录待确认',
        paid: '付款金额无',
        time: '付款时间无',
        comment: '备注无',
        no: '流水号无',
      },
    ],
  ])('shows %s', async (_name, tid, rows) => {
    await openRecord(tid);
    for (const [key, shown] of Object.entries(rows)) expect(text(key)).toBe(shown);
  });

  it('shows the receipt files three to a line when the order has no pictures of its own', async () => {
    await openRecord('O20240500002');
    expect(sandbox.log.find('/receivable-file/list', 'POST')[0].body).toEqual({
      receivableId: 'rc-1',
    });
    expect(screen.getAllByTestId('payRecord.file')).toHaveLength(4);
  });

  it('shows its own pictures before any receipt files', async () => {
    await openRecord('O20240500004');
    expect(sandbox.log.find('/receivable-file/list', 'POST')).toHaveLength(1);
    expect(screen.getAllByTestId('payRecord.enclose')).toHaveLength(2);
    expect(screen.queryAllByTestId('payRecord.file')).toHaveLength(0);
  });

  it('asks for no files without a receipt and shows "无" for the pictures', async () => {
    await openRecord('O20240500003');
    expect(sandbox.log.find('/receivable-file/list', 'POST')).toHaveLength(0);
    expect(text('pictures')).toBe('附件无');
  });

  it.each(OPENING_FAULTS)(
    'given %s for the record, tells it instead of the fallbacks, and 重试 loads it',
    async (_name, fault, told) => {
      sandbox.faults.set('/trade/payOrder/O20240500002', { ...fault, times: 1 });
      await openRecord('O20240500002');
      expect(await openingFailure('payRecord.loadFailure')).toContain(told);
      expect(screen.queryByTestId('payRecord.total')).toBeNull();
      await retryOpening('payRecord.loadFailure');
      expect(text('total')).toMatch(/^应付金额¥ \d+\.\d{2}$/);
    },
  );
});
