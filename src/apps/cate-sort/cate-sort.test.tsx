import { fireEvent, screen, waitFor } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { BASE_SCENE, openScene, repliesDrawn, requestBodies } from '../../../test/render-scene';
import { sandbox } from '../../../test/sandbox';
import { toastTexts } from '../../razev/router/testing';
import '.';

// The seed: the default category 1, then 10 (subs 11-13), 20 (subs 21-27), 30 (sub 31), 40.
const has = (testId: string) => screen.queryByTestId(testId) !== null;
const buttons = (id: number) => ({
  up: has(`cateSort.row.${id}.up`),
  down: has(`cateSort.row.${id}.down`),
});
const press = (id: number, dir: 'up' | 'down') =>
  fireEvent.click(screen.getByTestId(`cateSort.row.${id}.${dir}`));
const save = async () => {
  fireEvent.click(screen.getByTestId('cateSort.header.save'));
  await repliesDrawn();
};
type Sent = { storeCateId: number; sort: number; children?: unknown; cateName: string };
const savedList = () =>
  (requestBodies('/storeCate/allInLine', 'POST') as Array<{ storeCateList: Sent[] }>).map(
    (body) => body.storeCateList,
  );
const SUBS = [11, 12, 13, 21, 22, 23, 24, 25, 26, 27, 31];

async function open() {
  await openScene('cateSort');
  await repliesDrawn();
}

describe('store category order', () => {
  it('shows the default category plain first, and buttons only where a move is possible', async () => {
    await open();
    expect(screen.getByTestId('cateSort.row.1').textContent).toBe('默认分类');
    expect(buttons(1)).toEqual({ up: false, down: false });
    expect(buttons(10)).toEqual({ up: false, down: true });
    expect(buttons(20)).toEqual({ up: true, down: true });
    expect(buttons(40)).toEqual({ up: true, down: false });
    expect(buttons(11)).toEqual({ up: false, down: true });
    expect(buttons(12)).toEqual({ up: true, down: true });
    expect(buttons(13)).toEqual({ up: true, down: false });
    expect(buttons(31)).toEqual({ up: false, down: false });
  });

  it('after one move down of the first category the saved list swaps it with the next, sorts exchanged', async () => {
    await open();
    press(10, 'down');
    expect(buttons(20)).toEqual({ up: false, down: true });
    await save();
    const [list] = savedList();
    // Sub-categories follow their parents' new order.
    expect(list.map((c) => c.storeCateId)).toEqual([
      1, 20, 10, 30, 40, 21, 22, 23, 24, 25, 26, 27, 11, 12, 13, 31,
    ]);
    expect(list.slice(0, 5).map((c) => c.sort)).toEqual([0, 1, 2, 3, 4]);
    expect(list.every((c) => !('children' in c))).toBe(true);
    expect(list[1]).toMatchObject({ cateName: '中西成药', cateParentId: 0, isDefault: 0 });
    expect(toastTexts()).toEqual(['操作成功!']);
    await waitFor(() => expect(screen.queryByTestId('cateSort')).toBeNull());
    await screen.findByTestId(`test.${BASE_SCENE}`);
    // The back end answers the new order.
    const cates = sandbox.data().goods.storeCates.filter((c) => c.cateGrade === 1);
    expect(cates.map((c) => c.storeCateId)).toEqual([1, 20, 10, 30, 40]);
  });

  it('a move and its way back restore the order and the sort values; sub-categories move within their parent', async () => {
    await open();
    press(20, 'down');
    press(20, 'up');
    press(12, 'up');
    press(12, 'down');
    await save();
    const [list] = savedList();
    const loaded = sandbox.data().goods.storeCates.map((c) => [c.storeCateId, c.sort]);
    expect(list.map((c) => [c.storeCateId, c.sort])).toEqual(
      [1, 10, 20, 30, 40, ...SUBS].map((id) => loaded.find(([cid]) => cid === id)),
    );
  });

  it('a refused save tells its message and keeps the moves for another try', async () => {
    sandbox.faults.set('/storeCate/allInLine', {
      code: 'K-060101',
      message: '分类已变化',
      times: 1,
    });
    await open();
    press(13, 'up');
    await save();
    expect(toastTexts()).toEqual(['分类已变化']);
    expect(screen.getByTestId('cateSort')).toBeTruthy();
    await save();
    expect(savedList().map((list) => list.slice(5, 8).map((c) => c.storeCateId))).toEqual([
      [11, 13, 12],
      [11, 13, 12],
    ]);
  });

  it('a failed load leaves nothing to move', async () => {
    sandbox.faults.set('/storeCate', { code: 'K-060001', message: '查询失败' });
    await open();
    expect(screen.queryAllByTestId(/^cateSort\.row\./)).toEqual([]);
  });
});
