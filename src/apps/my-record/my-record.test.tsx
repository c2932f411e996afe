import { fireEvent, screen } from '@testing-library/react';
import dayjs from 'dayjs';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { openScene, repliesDrawn } from '../../../test/render-scene';
import { sandbox } from '../../../test/sandbox';
import { JyRouter } from '../../razev/router';
// The screen loads with the test file, not inside the first test's time.
import '.';

const CLIENT = '/view/employee/client';
const PERFORMANCE = '/view/employee/performance';
const tap = async (testId: string) => {
  fireEvent.click(screen.getByTestId(testId));
  await repliesDrawn();
};
const cell = (id: string) => screen.getByTestId(`myRecord.${id}`).textContent;
const marked = () =>
  ['0', '1', '2', '3'].filter(
    (key) =>
      screen.getByTestId(`myRecord.periods.tab${key}`).getAttribute('aria-selected') === 'true',
  );
const lastBody = (path: string) => sandbox.log.find(path, 'POST').at(-1)?.body;

/** Opens the screen; `answered` waits for its replies to be drawn. */
async function renderRecord({ answered = true } = {}) {
  await openScene('myRecord', {}, { rootTestId: 'myRecord.page' });
  const pop = vi.spyOn(JyRouter, 'pop').mockImplementation(() => {});
  if (answered) await repliesDrawn();
  return { pop };
}

beforeEach(() => {
  vi.restoreAllMocks();
});

describe('performance figures', () => {
  it("at open shows placeholders until the replies come, then today's figures", async () => {
    sandbox.faults.set(CLIENT, { delayMs: 150, times: 1 });
    await renderRecord({ answered: false });
    expect(screen.getAllByText('我的业绩')).toHaveLength(2);
    expect([cell('customer.newlyNum'), cell('customer.total')]).toEqual([
      '-新增客户数',
      '-客户总数',
    ]);
    expect(cell('performance.orderCount')).toBe('0下单笔数');
    expect(cell('performance.amount')).toBe('¥0.00下单金额');
    await repliesDrawn();
    expect(lastBody(CLIENT)).toEqual({ dataCycle: '0', employeeId: 'e-1001', yearMonth: '' });
    expect(cell('customer.newlyNum')).toBe('1新增客户数');
    expect(cell('customer.total')).toBe('40客户总数');
    expect(cell('performance.amount')).toBe('￥1,234,567.89下单金额');
    expect(cell('performance.orderCount')).toBe('12下单笔数');
    expect(marked()).toEqual(['0']);
  });

  it('given an empty list for the sales figures, then that block alone shows placeholders', async () => {
    sandbox.faults.set(PERFORMANCE, {
      json: { code: 'K-000000', message: '', context: { viewList: [] } },
    });
    await renderRecord();
    expect(cell('performance.payAmount')).toBe('¥0.00付款金额');
    expect(cell('performance.returnCount')).toBe('0退单笔数');
    expect(cell('customer.total')).toBe('40客户总数');
  });

  it('a tab loads its period and marks itself', async () => {
    await renderRecord();
    await tap('myRecord.periods.tab2');
    expect(lastBody(PERFORMANCE)).toEqual({ dataCycle: '2', employeeId: 'e-1001', yearMonth: '' });
    expect(marked()).toEqual(['2']);
    expect(cell('customer.newlyNum')).toBe('3新增客户数');
  });

  it('choosing the month three back asks for that month and marks no tab', async () => {
    await renderRecord();
    const month = dayjs().startOf('month').subtract(3, 'month');
    await tap('myRecord.periods.picker.trigger');
    await tap('myRecord.periods.picker.column.0.3');
    await tap('myRecord.periods.picker.ok');
    expect(lastBody(CLIENT)).toEqual({
      dataCycle: '0',
      employeeId: 'e-1001',
      yearMonth: month.format('YYYYMM'),
    });
    expect(screen.getByTestId('myRecord.periods.month').textContent).toBe(
      month.format('YYYY年MM月'),
    );
    expect(marked()).toEqual([]);
    await tap('myRecord.periods.tab1');
    expect(screen.getByTestId('myRecord.periods.month').textContent).toBe('自然月');
    expect(marked()).toEqual(['1']);
  });
});
