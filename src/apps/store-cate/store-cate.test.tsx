import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { grant } from '../../../test/permissions';
import { openScene, repliesDrawn, requestBodies } from '../../../test/render-scene';
import { sandbox } from '../../../test/sandbox';
import { systemAlertCalls } from '../../platform/alert/index.web';
import { JyRouter } from '../../razev/router';
import { toastTexts } from '../../razev/router/testing';
import { withRootBackListener } from '../../../test/back-button';
import { DELETE_TEXTS } from './store';

const LIST = '/storeCate';
const tap = (testId: string) => fireEvent.click(screen.getByTestId(testId));
const typeName = (value: string) =>
  fireEvent.change(screen.getByTestId('storeCate.dialog.input'), { target: { value } });
const footer = (label: string) => fireEvent.click(screen.getByText(label));
/** The texts of the questions asked so far, and a press of the last one's button. */
const asked = () => systemAlertCalls.map((call) => call.message);
const answer = async (button: string) => {
  const last = systemAlertCalls.at(-1);
  await act(async () => last?.buttons.find((b) => b.text === button)?.onPress?.());
  await repliesDrawn();
};

async function openCates(account = 'boss') {
  await openScene('storeCate', {}, { account });
  await repliesDrawn();
}

/** The store's list with `tops` top categories besides the default, the first with `subs` children. */
function seedCates(tops: number, subs: number) {
  const rows: Record<string, unknown>[] = [
    { storeCateId: 1, cateName: '默认分类X', cateParentId: 0, cateGrade: 1, isDefault: 1 },
  ];
  for (let i = 0; i < tops; i++) {
    rows.push({
      storeCateId: 100 + i,
      cateName: `分类${i}`,
      cateParentId: 0,
      cateGrade: 1,
      isDefault: 0,
    });
  }
  for (let k = 0; k < subs; k++) {
    rows.push({
      storeCateId: 500 + k,
      cateName: `子${k}`,
      cateParentId: 100,
      cateGrade: 2,
      isDefault: 0,
    });
  }
  sandbox.faults.set(LIST, { json: { code: 'K-000000', message: '', context: rows } }, 'GET');
}

beforeAll(async () => {
  await import('.');
}, 60_000);

beforeEach(() => {
  systemAlertCalls.length = 0;
  for (const node of document.querySelectorAll('[data-testid="system-alert"]')) node.remove();
  vi.restoreAllMocks();
});

describe('the tree', () => {
  it('shows the default category as "默认分类" without actions, the others with theirs', async () => {
    seedCates(2, 1);
    await openCates();
    expect(screen.getByTestId('storeCate.row.1').textContent).toBe('默认分类');
    expect(screen.queryByTestId('storeCate.row.1.delete')).toBeNull();
    expect(screen.queryByTestId('storeCate.addChild.1')).toBeNull();
    expect(screen.getByTestId('storeCate.row.100.delete')).toBeTruthy();
    expect(screen.getByTestId('storeCate.addChild.100')).toBeTruthy();
    expect(screen.getByTestId('storeCate.name.500').textContent).toBe('└ 子0');
  });

  it.each([
    [19, 0, true, true],
    [20, 0, false, true],
    [1, 19, true, true],
    [1, 20, true, false],
  ])(
    'with %i top categories and %i children: plus %s, "新增二级分类" %s',
    async (tops, subs, plus, addChild) => {
      seedCates(tops, subs);
      await openCates();
      expect(screen.queryByTestId('storeCate.add') !== null).toBe(plus);
      expect(screen.queryByTestId('storeCate.addChild.100') !== null).toBe(addChild);
    },
  );

  it.each([
    ['f_goods_cate_2', ['storeCate.row.10.delete'], ['storeCate.add', 'storeCate.header.sort']],
    [
      'f_goods_cate_1',
      ['storeCate.add', 'storeCate.header.sort', 'storeCate.addChild.10'],
      ['storeCate.row.10.delete'],
    ],
  ])('without %s, %j are gone and %j stay', async (code, gone, kept) => {
    grant('boss', (codes) => codes.filter((c) => c !== code));
    await openCates();
    for (const id of gone) expect(screen.queryByTestId(id)).toBeNull();
    for (const id of kept) expect(screen.getByTestId(id)).toBeTruthy();
    if (code === 'f_goods_cate_1') {
      tap('storeCate.name.10');
      expect(screen.queryByTestId('storeCate.dialog')).toBeNull();
    }
  });

  it('without "f_goods_cate_0" shows "暂无访问权限" under its title bar', async () => {
    grant('boss', (codes) => codes.filter((c) => c !== 'f_goods_cate_0'));
    await openCates();
    expect(screen.getByText('暂无访问权限')).toBeTruthy();
    expect(screen.getByTestId('header.bar.title').textContent).toBe('店铺分类');
    expect(sandbox.log.find(LIST, 'GET').length).toBeLessThanOrEqual(1);
  });

  it('"排序" opens the order screen', async () => {
    const to = vi.spyOn(JyRouter, 'to').mockImplementation(() => {});
    await openCates();
    tap('storeCate.header.sort');
    expect(to).toHaveBeenCalledWith('cateSort');
  });
});

describe('the dialog', () => {
  describe('and the back button', () => {
    withRootBackListener();

    it('closes the open dialog and leaves the screen open, sending nothing', async () => {
      await openCates();
      tap('storeCate.addChild.10');
      typeName('血氧仪');
      act(() => window.dispatchEvent(new PopStateEvent('popstate')));
      await waitFor(() => expect(screen.queryByTestId('storeCate.dialog')).toBeNull());
      expect(screen.getByTestId('storeCate')).toBeTruthy();
      expect(requestBodies(LIST, 'POST')).toEqual([]);
    });
  });

  it('adds a sub-category once however often "确定" is pressed, then reloads the tree', async () => {
    sandbox.faults.set(LIST, { delayMs: 60, times: 1 }, 'POST');
    await openCates();
    tap('storeCate.addChild.10');
    expect(screen.getByText('新增分类')).toBeTruthy();
    typeName(' 血氧仪 ');
    footer('确定');
    footer('确定');
    await waitFor(() => expect(screen.queryByTestId('storeCate.dialog')).toBeNull());
    await repliesDrawn();
    expect(requestBodies(LIST, 'POST')).toEqual([
      { storeCateId: null, cateName: ' 血氧仪 ', cateParentId: 10 },
    ]);
    expect(toastTexts()).toContain('操作成功');
    expect(screen.getByText('血氧仪', { exact: false })).toBeTruthy();
  });

  it.each([
    ['   ', '请填写分类名称！'],
    ['', '请填写分类名称！'],
  ])('a name "%s" gives "%s" and sends nothing', async (name, message) => {
    await openCates();
    tap('storeCate.add');
    typeName(name);
    footer('确定');
    expect(screen.getByTestId('storeCate.dialog.message').textContent).toBe(message);
    expect(sandbox.log.find(LIST, 'POST')).toHaveLength(0);
    footer('取消');
    expect(screen.queryByTestId('storeCate.dialog')).toBeNull();
  });

  it('renames with the entry as loaded; a refusal keeps the dialog open', async () => {
    await openCates();
    tap('storeCate.name.20');
    expect(screen.getByText('编辑分类')).toBeTruthy();
    expect((screen.getByTestId('storeCate.dialog.input') as HTMLInputElement).value).toBe(
      '中西成药',
    );
    sandbox.faults.set(LIST, { code: 'K-110002', message: '分类名称已存在', times: 1 }, 'PUT');
    typeName('西药');
    footer('确定');
    await repliesDrawn();
    expect(toastTexts()).toContain('分类名称已存在');
    expect(screen.getByTestId('storeCate.dialog')).toBeTruthy();
    footer('确定');
    await waitFor(() => expect(screen.queryByTestId('storeCate.dialog')).toBeNull());
    const bodies = requestBodies(LIST, 'PUT') as Array<Record<string, unknown>>;
    expect(bodies.at(-1)).toMatchObject({ storeCateId: 20, cateName: '西药', cateParentId: 0 });
    expect(bodies.at(-1)?.children).toHaveLength(7);
  });
});

describe('deleting', () => {
  it('a top category with goods and children asks twice, then deletes it', async () => {
    await openCates();
    tap('storeCate.row.10.delete');
    await repliesDrawn();
    expect(asked()).toEqual([DELETE_TEXTS.goods]);
    expect(systemAlertCalls[0].title).toBe('删除提示');
    expect(systemAlertCalls[0].buttons.map((b) => b.text)).toEqual(['取消', '继续删除']);
    await answer('继续删除');
    expect(asked()).toEqual([DELETE_TEXTS.goods, DELETE_TEXTS.goodsThenChildren]);
    await answer('确定');
    expect(sandbox.log.find('/storeCate/10', 'DELETE')).toHaveLength(1);
    expect(toastTexts()).toContain('删除成功！');
    await waitFor(() => expect(screen.queryByTestId('storeCate.row.10')).toBeNull());
  });

  it('a sub-category never asks about sub-categories, and is not checked for them', async () => {
    await openCates();
    tap('storeCate.row.10.delete');
    await repliesDrawn();
    await answer('取消');
    tap('storeCate.row.11.delete');
    await repliesDrawn();
    expect(asked().at(-1)).toBe(DELETE_TEXTS.goods);
    await answer('继续删除');
    expect(asked()).toHaveLength(2);
    expect(sandbox.log.find('/storeCate/11', 'DELETE')).toHaveLength(1);
    expect(sandbox.log.find('/storeCate/checkHasChild', 'POST')).toHaveLength(1);
  });

  it.each([[40, DELETE_TEXTS.plain]])(
    'category %i without goods or children asks "%s"',
    async (id, text) => {
      await openCates();
      tap(`storeCate.row.${id}.delete`);
      await repliesDrawn();
      expect(asked()).toEqual([text]);
      await answer('确定');
      expect(sandbox.log.find(`/storeCate/${id}`, 'DELETE')).toHaveLength(1);
    },
  );

  it('a category with children but no goods asks once about its children', async () => {
    const spu = sandbox.data().goods;
    spu.spus = spu.spus.filter((row) => !row.storeCateIds.some((c) => c === 31 || c === 30));
    await openCates();
    tap('storeCate.row.30.delete');
    await repliesDrawn();
    expect(asked()).toEqual([DELETE_TEXTS.children]);
  });

  it('a check that fails ends the delete with its message; nothing is asked or deleted', async () => {
    sandbox.faults.set(
      '/storeCate/checkHasGoods',
      { code: 'K-999999', message: '检查失败' },
      'POST',
    );
    await openCates();
    tap('storeCate.row.40.delete');
    await repliesDrawn();
    expect(toastTexts()).toContain('检查失败');
    expect(asked()).toEqual([]);
    expect(sandbox.log.find('/storeCate/40', 'DELETE')).toHaveLength(0);
  });
});
