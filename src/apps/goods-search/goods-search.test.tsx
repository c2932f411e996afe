import { fireEvent, screen, waitFor } from '@testing-library/react';
import { beforeAll, describe, expect, it } from 'vitest';
import { baseSceneParams, openScene } from '../../../test/render-scene';
import { sandbox } from '../../../test/sandbox';

// The screen's module is transformed on first use; load it before the tests' clocks start.
beforeAll(async () => {
  await import('.');
}, 30_000);

const tap = (testId: string) => fireEvent.click(screen.getByTestId(testId));
const input = () => screen.getByTestId('goodsSearch.bar.input') as HTMLInputElement;
const lines = () => screen.queryAllByTestId(/^goodsSearch\.history\.line\./);

async function closedWith() {
  await waitFor(() => expect(screen.queryByTestId('goodsSearch')).toBeNull());
  return baseSceneParams();
}

describe('goods search (goods list)', () => {
  it('"搜索" with the box unchanged hands back the opener\'s keyword with every category', async () => {
    await openScene('goodsSearch', { keyWords: '血压', historys: [] });
    expect(input().value).toBe('血压');
    expect(input().placeholder).toBe('输入商品名称或者编码搜索');
    tap('goodsSearch.bar.submit');
    const result = await closedWith();
    expect(result).toMatchObject({ keyword: '血压', storeCateId: null, cateName: '全部商品' });
    expect(typeof result.param).toBe('number');
  });

  it('hands back a typed text unchecked, blanks included, also from the submit key', async () => {
    await openScene('goodsSearch', {});
    fireEvent.change(input(), { target: { value: ' 口罩 ' } });
    fireEvent.keyDown(input(), { key: 'Enter', code: 'Enter', charCode: 13 });
    expect((await closedWith()).keyword).toBe(' 口罩 ');
  });

  it('takes no 101st character', async () => {
    await openScene('goodsSearch', {});
    expect(input().maxLength).toBe(100);
    fireEvent.change(input(), { target: { value: '码'.repeat(101) } });
    expect(input().value).toHaveLength(100);
    tap('goodsSearch.bar.submit');
    expect(String((await closedWith()).keyword)).toHaveLength(100);
  });

  it('a tapped history entry is handed back', async () => {
    await openScene('goodsSearch', { keyWords: 'x', historys: ['血压计', '口罩'] });
    tap('goodsSearch.history.text.1');
    expect((await closedWith()).keyword).toBe('口罩');
  });

  it.each([
    ['signed out', null, ['血压计']],
    ['with an empty history', 'boss', []],
    ['opened without a history', 'boss', undefined],
  ])('shows no history %s', async (_, account, historys) => {
    await openScene('goodsSearch', { historys }, { account });
    expect(lines()).toHaveLength(0);
    expect(screen.queryByText('清空搜索历史')).toBeNull();
  });

  it.each([
    [true, '/goods/manager/history/spu', '/goods/manager/history'],
    [false, '/goods/manager/history', '/goods/manager/history/spu'],
  ])(
    'with isSpuTab %s, "清空搜索历史" sends DELETE %s without a body and empties at once',
    async (isSpuTab, path, other) => {
      await openScene('goodsSearch', { historys: ['血压计', '口罩'], isSpuTab });
      expect(lines()).toHaveLength(2);
      // The clear control sits on the last line only.
      expect(screen.getByTestId('goodsSearch.history.line.1').textContent).toContain(
        '清空搜索历史',
      );
      // Checked in the same turn as the tap: the lines must not wait for the reply.
      tap('goodsSearch.history.clear');
      expect(lines()).toHaveLength(0);
      expect(screen.getByTestId('goodsSearch')).toBeTruthy();
      await waitFor(() => expect(sandbox.log.find(path, 'DELETE')).toHaveLength(1));
      expect(sandbox.log.find(path, 'DELETE')[0].body).toBeNull();
      expect(sandbox.log.find(other, 'DELETE')).toHaveLength(0);
    },
  );

  it('a rejected deletion keeps the lines removed', async () => {
    await openScene('goodsSearch', { historys: ['血压计'] });
    sandbox.faults.set('/goods/manager/history', { status: 500 });
    tap('goodsSearch.history.clear');
    await waitFor(() =>
      expect(sandbox.log.find('/goods/manager/history', 'DELETE')).toHaveLength(1),
    );
    expect(lines()).toHaveLength(0);
  });
});
