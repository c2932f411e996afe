import { describe, expect, it } from 'vitest';
import { cardLines } from './card-lines';

const row = {
  createOrderTime: '2020-05-10 09:07:03',
  billingDate: '2020-05-12 15:20:00',
  withdrawnAmount: 12.5,
  notWithdrawnAmount: 0,
  unpaid: 1200,
  havePaid: '30.10',
  tradeId: 'O2020',
};

describe('cardLines', () => {
  it.each([
    [0, ['开票日期', '已回笼金额', '未回笼金额', '订单号']],
    [1, ['下单时间', '开票日期', '未收款', '订单号']],
    [2, ['下单时间', '开票日期', '已收款', '订单号']],
    [9, ['开票日期', '已回笼金额', '未回笼金额', '订单号']],
  ])('given table kind %s, shows its captions in order', (type, captions) => {
    expect(cardLines(type, row).map((line) => line.caption)).toEqual(captions);
  });

  it.each([
    [0, '已回笼金额', row, '￥ 12.5'],
    [0, '未回笼金额', row, '￥ 0'],
    [1, '未收款', row, '￥ 1200'],
    [2, '已收款', row, '￥ 30.10'],
    [2, '已收款', {}, ''],
    [1, '下单时间', row, '2020-05-10 09:07:03'],
    [1, '下单时间', { createOrderTime: 1589072823000 }, expect.stringMatching(/^2020-05-1\d /)],
    [1, '开票日期', row, '2020-05-12'],
    [1, '开票日期', { billingDate: 'yesterday' }, ''],
  ])('given kind %s, shows "%s" as sent', (type, caption, source, expected) => {
    const line = cardLines(type, source as Record<string, unknown>).find(
      (l) => l.caption === caption,
    );
    expect(line?.value).toEqual(expected);
  });
});
