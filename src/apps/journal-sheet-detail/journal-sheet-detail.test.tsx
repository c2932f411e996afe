import { screen, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { openScene, repliesDrawn } from '../../../test/render-scene';
import { openingFailure, retryOpening } from '../../../test/opening-failure';
import { sandbox } from '../../../test/sandbox';
import { toastTexts } from '../../razev/router/testing';
// The screen loads with the test file, not inside the first test's time.
import '.';

const PATHS = [
  '/salesstatistics/page',
  '/salesaccountsreceivable/page',
  '/salesreceivablemoney/page',
];

/** Opens the detail of one record as the report list does and waits for its reply. */
async function renderDetail(tableType: number, id: string) {
  await openScene('journalSheetDetail', { tableType, id });
  await repliesDrawn();
}

const cardTexts = (index: number) =>
  within(screen.getByTestId(`journalSheetDetail.card.${index}`))
    .getAllByTestId(/\.line\.\d+$/)
    .map((line) => line.textContent);

describe('report detail', () => {
  it.each([
    [0, 'S1-1001', '销售表详情', 20],
    [1, 'R1-2001', '应收表详情', 19],
    [2, 'M1-3001', '收款表详情', 14],
  ])(
    'given tableType %s, asks for record %s alone and shows "%s"',
    async (type, id, title, lines) => {
      await renderDetail(type, id);
      expect(sandbox.log.find(PATHS[type], 'POST')[0].body).toEqual({
        pageNum: 0,
        pageSize: 1,
        id,
      });
      expect(screen.getByTestId('header.bar.title').textContent).toBe(title);
      expect(screen.getAllByTestId(/^journalSheetDetail\.card\.\d\.line\.\d+$/)).toHaveLength(
        lines,
      );
    },
  );

  it('given a table kind the list never passes, then titles it "收款表详情" over the sales record', async () => {
    await renderDetail(3, 'S1-1001');
    expect(sandbox.log.find(PATHS[0], 'POST')).toHaveLength(1);
    expect(screen.getByTestId('header.bar.title').textContent).toBe('收款表详情');
    expect(cardTexts(0)[0]).toBe('2020年5月第2季度');
  });

  it('shows a sales record with its title line, quantity with unit and amounts as sent', async () => {
    await renderDetail(0, 'S1-1001');
    expect(cardTexts(0).slice(0, 2)).toEqual(['2020年5月第2季度', '销售员张业务']);
    expect(cardTexts(1)).toEqual(
      expect.arrayContaining(['数量10盒', '单价12.5', '发票金额125', '未回笼金额0']),
    );
    expect(cardTexts(2)).toEqual(['区域华东区', '冲销未冲销', '回款人李经理', '销售主管李经理']);
  });

  it('shows the order time and billing day of a receivable', async () => {
    await renderDetail(1, 'R1-2001');
    expect(cardTexts(0)).toEqual(
      expect.arrayContaining(['下单时间2020-05-28 09:00:00', '开票日期2020-05-28']),
    );
  });

  it('given no such record, then shows the empty state instead of blank cards', async () => {
    await renderDetail(2, 'nothing-here');
    expect(screen.getByText('没有搜到任何数据')).toBeTruthy();
    expect(screen.queryByTestId('journalSheetDetail.card.0')).toBeNull();
    expect(toastTexts()).toEqual([]);
  });

  it.each([
    ['a failure code', { code: 'K-100001', message: '报表服务繁忙' }, '报表服务繁忙'],
    ['a broken reply', { body: 'non-json' as const }, '网络错误'],
  ])(
    'given %s, then tells it in place of blank cards, and 重试 loads it',
    async (_name, fault, told) => {
      sandbox.faults.set(PATHS[1], { ...fault, times: 1 });
      await renderDetail(1, 'R1-2001');
      expect(await openingFailure('journalSheetDetail.loadFailure')).toContain(told);
      expect(screen.queryByTestId('journalSheetDetail.card.0')).toBeNull();
      expect(screen.getByText('应收表详情')).toBeTruthy();
      await retryOpening('journalSheetDetail.loadFailure');
      expect(cardTexts(0)).toEqual(expect.arrayContaining(['下单时间2020-05-28 09:00:00']));
    },
  );
});
