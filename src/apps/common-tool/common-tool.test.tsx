import { fireEvent, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { openScene, repliesDrawn } from '../../../test/render-scene';
import { sandbox } from '../../../test/sandbox';
import { cache } from '../../razev/cache';
import { JyRouter } from '../../razev/router';
import { toastTexts } from '../../razev/router/testing';
// The screen loads with the test file, not inside the first test's time.
import '.';

const key = `${cache.MY_TOOLS}e-1001`;
const tap = (testId: string) => fireEvent.click(screen.getByTestId(testId));
const shown = (testId: string) => screen.queryByTestId(testId) !== null;
const storedNos = () =>
  (JSON.parse(localStorage.getItem(key) ?? '[]') as Array<{ toolNo: string }>).map((t) => t.toolNo);

/** Signs boss in with these favourites stored and opens the common tools for them. */
async function renderTools(favourites: string[] | null) {
  if (favourites) {
    localStorage.setItem(
      key,
      JSON.stringify(favourites.map((toolNo) => ({ toolNo, name: toolNo, img: { uri: '' } }))),
    );
  }
  await openScene('commonTool', { employeeId: 'e-1001' });
  const to = vi.spyOn(JyRouter, 'to').mockImplementation(() => {});
  const pop = vi.spyOn(JyRouter, 'pop').mockImplementation(() => {});
  await repliesDrawn();
  return { to, pop };
}

afterEach(() => {
  vi.restoreAllMocks();
});

describe('common tools', () => {
  it('given two favourites, then the strip shows both and the catalogue only 客户 and 订单', async () => {
    await renderTools(['order_01', 'custom_02']);
    expect(screen.getByText('常用工具')).toBeTruthy();
    expect(screen.getByText('我的工具')).toBeTruthy();
    expect(shown('commonTool.strip.order_01')).toBe(true);
    expect(shown('commonTool.strip.custom_02')).toBe(true);
    expect(shown('commonTool.strip.overflow')).toBe(false);
    expect(screen.getByText('客户')).toBeTruthy();
    expect(screen.getByText('订单')).toBeTruthy();
    expect(screen.queryByText('商品')).toBeNull();
    expect(screen.queryByText('店铺')).toBeNull();
    expect(screen.getByText('客户邀请')).toBeTruthy();
    expect(screen.queryByText('添加客户')).toBeNull();
  });

  it('given no favourites, then the strip shows the overflow mark alone', async () => {
    await renderTools(null);
    expect(shown('commonTool.strip.overflow')).toBe(true);
    expect(screen.queryAllByTestId(/^commonTool\.strip\.(custom|order)/)).toHaveLength(0);
  });

  it('edits: add at the end, remove, 完成 stores them in screen order', async () => {
    await renderTools(['order_01', 'custom_02']);
    tap('commonTool.strip.edit');
    expect(screen.getByText('我的应用')).toBeTruthy();
    expect(screen.getByText('取消')).toBeTruthy();
    expect(shown('commonTool.catalogue.custom_03.add')).toBe(true);
    expect(shown('commonTool.catalogue.order_01.remove')).toBe(true);
    tap('commonTool.catalogue.custom_03.add');
    tap('commonTool.mine.order_01.remove');
    expect(storedNos()).toEqual(['order_01', 'custom_02']);
    tap('commonTool.header.done');
    await repliesDrawn();
    expect(storedNos()).toEqual(['custom_02', 'custom_03']);
    expect(shown('commonTool.strip.edit')).toBe(true);
    expect(shown('commonTool.catalogue.custom_03.add')).toBe(false);
  });

  it('given 编辑, an added tool and 取消, then the favourites and buttons are as before', async () => {
    await renderTools(['order_01']);
    tap('commonTool.strip.edit');
    tap('commonTool.catalogue.custom_02.add');
    expect(shown('commonTool.catalogue.custom_02.remove')).toBe(true);
    tap('commonTool.header.cancel');
    tap('commonTool.strip.edit');
    expect(shown('commonTool.catalogue.custom_02.add')).toBe(true);
    expect(shown('commonTool.mine.custom_02')).toBe(false);
    expect(shown('commonTool.mine.order_01')).toBe(true);
    expect(storedNos()).toEqual(['order_01']);
  });

  it('refuses to remove the last favourite', async () => {
    await renderTools(['order_01']);
    tap('commonTool.strip.edit');
    tap('commonTool.mine.order_01.remove');
    expect(toastTexts()).toEqual(['至少保留一个常用工具']);
    expect(shown('commonTool.mine.order_01')).toBe(true);
  });

  it('outside edit mode a tile opens its tool; in edit mode a tap on it does nothing', async () => {
    const { to } = await renderTools(['order_01']);
    tap('commonTool.catalogue.order_01');
    expect(to).toHaveBeenCalledWith('orderConfirm', undefined);
    tap('commonTool.strip.edit');
    tap('commonTool.catalogue.custom_03');
    expect(to).toHaveBeenCalledTimes(1);
  });

  it('opens the invite card in place of a scene, and its close button hides it', async () => {
    const { to } = await renderTools(['order_01']);
    tap('commonTool.catalogue.custom_02');
    expect(await screen.findByTestId('invite.mask')).toBeTruthy();
    expect(to).not.toHaveBeenCalled();
    await repliesDrawn();
    tap('invite.mask.close');
    expect(shown('invite.mask')).toBe(false);
    expect(sandbox.log.find('/baseConfig')).toHaveLength(1);
  });

  it('the back arrow closes with isInit for the workbench', async () => {
    const { pop } = await renderTools(['order_01']);
    tap('header.bar.back');
    expect(pop.mock.calls.map(([result]) => result)).toEqual([
      { refresh: { isInit: true, param: expect.any(Number) } },
    ]);
  });
});
