import { describe, expect, it } from 'vitest';
import { formatList, NOT_WRITTEN_OFF_TEXT, WRITTEN_OFF_TEXT } from './format-list';

const sales = {
  id: 'S1',
  year: 2020,
  month: 5,
  quarter: 2,
  seller: '张业务',
  billingDate: '2020-05-12 15:20:00',
  count: 10,
  unit: '盒',
  goodsPrice: 12.5,
  invoiceAmount: 125,
  withdrawnAmount: 62.5,
  notWithdrawnAmount: 62.5,
  writeOff: 1,
};
const receivable = {
  createOrderTime: '2020-05-10 09:07:03',
  billingDate: '2020-05-12 15:20:00',
  count: 3,
  unit: '瓶',
  unpaid: 26.4,
  daysOut: 42,
};

const lineValue = (type: number, row: Record<string, unknown>, caption: string) =>
  formatList(type, row)
    .flat()
    .find((line) => line.caption === caption)?.value;

describe('formatList', () => {
  it.each([
    [0, 20],
    [1, 19],
    [2, 14],
    [7, 20],
  ])('given table kind %s, gives %s lines in three cards', (type, lines) => {
    const groups = formatList(type, {});
    expect(groups).toHaveLength(3);
    expect(groups.flat()).toHaveLength(lines);
  });

  it('opens a sales record with its month and quarter, without zero fill', () => {
    expect(formatList(0, sales)[0][0]).toEqual({
      caption: '2020年5月',
      value: '第2季度',
      isTitle: true,
    });
    expect(formatList(1, receivable)[0][0]).toMatchObject({ caption: '销售员' });
  });

  it.each([
    ['数量', 0, sales, '10盒'],
    ['单价', 0, sales, '12.5'],
    ['已回笼金额', 0, sales, '62.5'],
    ['开票日期', 0, sales, '2020-05-12'],
    ['冲销', 0, sales, WRITTEN_OFF_TEXT],
    ['冲销', 0, { ...sales, writeOff: 0 }, NOT_WRITTEN_OFF_TEXT],
    ['冲销', 0, {}, ''],
    ['下单时间', 1, receivable, '2020-05-10 09:07:03'],
    ['未收款', 1, receivable, '26.4'],
    ['在外天数', 1, receivable, '42'],
    ['数量', 2, { count: 8 }, '8'],
    ['数量', 2, { unit: '袋' }, ''],
    ['已收款', 2, { havePaid: '100.50' }, '100.50'],
    ['客户', 2, { customerName: { nested: true } }, ''],
  ])('shows "%s" of kind %s as sent', (caption, type, row, expected) => {
    expect(lineValue(type, row as Record<string, unknown>, caption)).toBe(expected);
  });

  it('shows an empty record as captions without values', () => {
    const lines = formatList(0, {}).flat();
    expect(lines.every((line) => line.value === '')).toBe(true);
    expect(lines[0].caption).toBe('');
  });
});
