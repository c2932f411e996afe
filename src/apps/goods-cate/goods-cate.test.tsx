import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { beforeAll, describe, expect, it } from 'vitest';
import { baseSceneParams, openScene } from '../../../test/render-scene';
import { JyRouter } from '../../razev/router';

// The screen's module is transformed on first use; load it before the tests' clocks start.
beforeAll(async () => {
  await import('.');
}, 30_000);

const tap = (testId: string) => fireEvent.click(screen.getByTestId(testId));
const cate = (storeCateId: number, cateName: string, children: unknown[] = []) => ({
  storeCateId,
  cateName,
  children,
});
const sevenChildren = Array.from({ length: 7 }, (_, i) => cate(100 + i, `子类${i + 1}`));

/** Taps a control and waits for the picker to close onto the base scene. */
async function chooseBy(testId: string) {
  tap(testId);
  await waitFor(() => expect(screen.queryByTestId('goodCate')).toBeNull());
  return baseSceneParams();
}

describe('goods category picker', () => {
  it('given no cateList, shows "全部商品" only, which hands back every category', async () => {
    await openScene('goodCate', { storeCateId: 20 });
    expect(screen.getByTestId('header.bar.title').textContent).toBe('商品分类');
    expect(screen.queryByTestId('goodCate.heading.0')).toBeNull();
    const chosen = await chooseBy('goodCate.all');
    expect(chosen).toMatchObject({ keyword: '', storeCateId: null, cateName: '全部商品' });
    expect(typeof chosen.param).toBe('number');
  });

  it('draws a heading without children alone and seven children in rows of 3, 3 and 1', async () => {
    await openScene('goodCate', {
      cateList: [cate(10, '医疗器械'), cate(20, '中西成药', sevenChildren)],
    });
    expect(screen.getByTestId('goodCate.heading.0').textContent).toBe('医疗器械');
    expect(screen.queryByTestId('goodCate.block.0.row.0')).toBeNull();
    const rows = [0, 1, 2].map(
      (r) =>
        screen
          .getByTestId(`goodCate.block.1.row.${r}`)
          .querySelectorAll('[data-testid^="goodCate.cell"]').length,
    );
    expect(rows).toEqual([3, 3, 1]);
    expect(screen.queryByTestId('goodCate.block.1.row.3')).toBeNull();
    expect(screen.getByTestId('goodCate.cell.1.6').textContent).toBe('子类7');
  });

  it.each([
    ['a heading', 'goodCate.heading.0', { storeCateId: 20, cateName: '中西成药' }],
    ['a sub-category', 'goodCate.cell.0.2', { storeCateId: 102, cateName: '子类3' }],
  ])(
    'choosing %s hands back its id and name with an empty keyword',
    async (_, testId, expected) => {
      await openScene('goodCate', {
        cateList: [cate(20, '中西成药', sevenChildren)],
        keyword: '血压',
      });
      expect(await chooseBy(testId)).toMatchObject({ ...expected, keyword: '' });
    },
  );

  it('the same choice twice hands back records that differ only in their reload mark', async () => {
    const params = { cateList: [cate(20, '中西成药')] };
    await openScene('goodCate', params);
    const { param: first, ...firstRest } = await chooseBy('goodCate.heading.0');
    act(() => JyRouter.to('goodCate', params));
    await screen.findByTestId('goodCate');
    const { param: second, ...secondRest } = await chooseBy('goodCate.heading.0');
    expect(firstRest).toEqual(secondRest);
    expect(first).not.toBe(second);
  });

  it("marks nothing for the opener's current category and skips entries that are not records", async () => {
    await openScene('goodCate', { storeCateId: 20, cateList: [null, cate(20, '中西成药'), 'x'] });
    expect(screen.getByTestId('goodCate.heading.0').textContent).toBe('中西成药');
    expect(screen.queryByTestId('goodCate.heading.1')).toBeNull();
    expect(screen.getByTestId('goodCate.heading.0').getAttribute('aria-selected')).toBeNull();
  });
});
