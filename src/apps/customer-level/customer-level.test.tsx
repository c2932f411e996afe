import { fireEvent, screen } from '@testing-library/react';
import { beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { grant } from '../../../test/permissions';
import { openScene, repliesDrawn, requestBodies } from '../../../test/render-scene';
import { sandbox } from '../../../test/sandbox';
import { toastTexts } from '../../razev/router/testing';

const rate = (id: number) => screen.getByTestId(`customLevel.row.${id}.rate`);
const typeRate = (id: number, value: string) => fireEvent.change(rate(id), { target: { value } });
const errorOf = (id: number) =>
  screen.queryByTestId(`customLevel.row.${id}.error`)?.textContent ?? '';

async function openLevels(account: string) {
  await openScene('customlevel', {}, { account, rootTestId: 'customLevel.page' });
  await repliesDrawn();
}

beforeAll(async () => {
  await import('.');
}, 60_000);

beforeEach(() => {
  sandbox.reset();
  sandbox.log.clear();
});

describe('an outside seller', () => {
  it('shows its rates with two decimals, checks each typed rate at its row and saves them', async () => {
    await openLevels('third');
    expect(screen.getByTestId('customLevel.page').textContent).toContain('默认分类');
    expect(rate(11).textContent).toBe('0.90');
    expect(rate(12).textContent).toBe('1.00');
    fireEvent.click(screen.getByTestId('customLevel.header.edit'));
    for (const [typed, message] of [
      ['0', '请输入0-1之间的数字，精确到小数点后两位'],
      ['0.00', '请输入0-1之间的数字，精确到小数点后两位'],
      ['1.01', '请输入0-1之间的数字，精确到小数点后两位'],
      ['0.123', '请输入0-1之间的数字，精确到小数点后两位'],
      ['', '客户等级折扣率不能为空'],
      ['0.05', ''],
      ['0.10', ''],
    ]) {
      typeRate(11, typed);
      expect([typed, errorOf(11)]).toEqual([typed, message]);
    }
    typeRate(12, '');
    fireEvent.click(screen.getByTestId('customLevel.header.save'));
    await repliesDrawn();
    expect(requestBodies('/store/storeLevel/modifyList')).toHaveLength(0);
    typeRate(12, '0.8');
    fireEvent.click(screen.getByTestId('customLevel.header.save'));
    fireEvent.click(screen.getByTestId('customLevel.header.save'));
    await repliesDrawn();
    const bodies = requestBodies('/store/storeLevel/modifyList', 'PUT') as Array<{
      storeLevelVOList: Array<Record<string, unknown>>;
    }>;
    expect(bodies).toHaveLength(1);
    expect(bodies[0].storeLevelVOList).toEqual([
      expect.objectContaining({ storeLevelId: 11, discountRate: '0.10', errorMsg: '' }),
      expect.objectContaining({ storeLevelId: 12, discountRate: '0.8', errorMsg: '' }),
    ]);
    expect(toastTexts()).toContain('编辑成功');
    expect(rate(12).textContent).toBe('0.80');
    expect(screen.getByTestId('customLevel.header.edit')).toBeTruthy();
  });

  it('stays in edit mode with the typed rates when the save is refused', async () => {
    sandbox.faults.set('/store/storeLevel/modifyList', { code: 'K-000009', message: '保存失败' });
    await openLevels('third');
    fireEvent.click(screen.getByTestId('customLevel.header.edit'));
    typeRate(11, '0.7');
    fireEvent.click(screen.getByTestId('customLevel.header.save'));
    await repliesDrawn();
    expect(toastTexts()).toContain('保存失败');
    expect((rate(11) as HTMLInputElement).value).toBe('0.7');
    expect(screen.getByTestId('customLevel.header.save')).toBeTruthy();
  });

  it('with the viewing code alone shows the list without "编辑"', async () => {
    grant('third', (codes) => codes.filter((code) => code !== 'f_customer_level_1'));
    await openLevels('third');
    expect(rate(11).textContent).toBe('0.90');
    expect(screen.queryByTestId('customLevel.header.edit')).toBeNull();
  });
});

describe('another store', () => {
  it('reads the platform levels, never editable', async () => {
    await openLevels('boss');
    expect(requestBodies('/store/storeLevel/listBoss')).toHaveLength(1);
    expect(rate(1).textContent).toBe('0.95');
    expect(rate(3).textContent).toBe('1.00');
    expect(screen.queryByTestId('customLevel.header.edit')).toBeNull();
    expect(rate(1).tagName).not.toBe('INPUT');
  });

  it('without the viewing code shows "暂无访问权限"', async () => {
    grant('boss', (codes) => codes.filter((code) => code !== 'f_customer_level_0'));
    await openLevels('boss');
    expect(screen.getByTestId('customLevel.page').textContent).toContain('暂无访问权限');
    expect(screen.queryByTestId('customLevel.row.1')).toBeNull();
  });
});
