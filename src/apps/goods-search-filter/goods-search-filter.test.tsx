import { fireEvent, screen, waitFor } from '@testing-library/react';
import { beforeAll, describe, expect, it } from 'vitest';
import { baseSceneParams, openScene, requestBodies } from '../../../test/render-scene';

// The screen's module is transformed on first use; load it before the tests' clocks start.
beforeAll(async () => {
  await import('.');
}, 30_000);

const PATH = '/goods/manager/history-sku-delete';
const tap = (testId: string) => fireEvent.click(screen.getByTestId(testId));
const lineTexts = () =>
  screen.queryAllByTestId(/^goodsSearchFilter\.history\.text\./).map((line) => line.textContent);

describe('goods search (goods choosers)', () => {
  it('"搜索" unchanged hands back the opener\'s keyword with every category', async () => {
    await openScene('goodsSearchFilter', { keyWords: '口罩', historys: [], typeTab: '0' });
    tap('goodsSearchFilter.bar.submit');
    await waitFor(() => expect(screen.queryByTestId('goodsSearchFilter')).toBeNull());
    expect(baseSceneParams()).toMatchObject({
      keyword: '口罩',
      storeCateId: null,
      cateName: '全部商品',
    });
  });

  it('deleting an entry that stands twice sends one request and removes both lines', async () => {
    await openScene('goodsSearchFilter', { historys: ['口罩', '血压计', '口罩'], typeTab: '0' });
    expect(lineTexts()).toEqual(['口罩', '血压计', '口罩']);
    tap('goodsSearchFilter.history.delete.2');
    expect(lineTexts()).toEqual(['血压计']);
    await waitFor(() => expect(requestBodies(PATH, 'POST')).toHaveLength(1));
    expect(requestBodies(PATH, 'POST')[0]).toEqual({
      deleteAll: false,
      type: '0',
      keyword: '口罩',
    });
  });

  it('after the last entry goes one by one, "清空搜索历史" goes with the list', async () => {
    await openScene('goodsSearchFilter', { historys: ['口罩', '血压计'] });
    expect(screen.getByTestId('goodsSearchFilter.history.clear')).toBeTruthy();
    tap('goodsSearchFilter.history.delete.0');
    tap('goodsSearchFilter.history.delete.0');
    expect(lineTexts()).toEqual([]);
    expect(screen.queryByTestId('goodsSearchFilter.history.clear')).toBeNull();
    await waitFor(() => expect(requestBodies(PATH, 'POST')).toHaveLength(2));
    // Opened without a type, the history is the order chooser's.
    expect(requestBodies(PATH, 'POST').map((b) => (b as { type: string }).type)).toEqual([
      '1',
      '1',
    ]);
  });

  it('"清空搜索历史" deletes the whole history of the type at once', async () => {
    await openScene('goodsSearchFilter', { historys: ['口罩', '血压计'], typeTab: '0' });
    // Checked in the same turn as the tap: the lines must not wait for the reply.
    tap('goodsSearchFilter.history.clear');
    expect(lineTexts()).toEqual([]);
    await waitFor(() =>
      expect(requestBodies(PATH, 'POST')).toEqual([{ deleteAll: true, type: '0' }]),
    );
    expect(screen.getByTestId('goodsSearchFilter')).toBeTruthy();
  });

  it('shows no history signed out', async () => {
    await openScene('goodsSearchFilter', { historys: ['口罩'] }, { account: null });
    expect(lineTexts()).toEqual([]);
    expect(screen.queryByText('清空搜索历史')).toBeNull();
  });

  it('takes no 101st character', async () => {
    await openScene('goodsSearchFilter', {});
    const input = screen.getByTestId('goodsSearchFilter.bar.input') as HTMLInputElement;
    fireEvent.change(input, { target: { value: 'a'.repeat(101) } });
    expect(input.value).toHaveLength(100);
  });
});
