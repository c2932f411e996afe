import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { sandbox } from '../../../test/sandbox';
import { cache } from '../../razev/cache';
import { JyRouter } from '../../razev/router';
import { resetShellState, toastTexts } from '../../razev/router/testing';
import { SessionState } from '../../razev/session';
import { signInAs } from '../../../test/sign-in';
import { CommonToolStore } from './store';

type Tools = { toJS(): Array<{ toolNo: string; isAdd?: boolean }> };

const key = (id: string) => `${cache.MY_TOOLS}${id}`;
const toolNos = (store: CommonToolStore, name: string) =>
  store
    .get<Tools>(name)
    .toJS()
    .map((t) => t.toolNo);
const marks = (store: CommonToolStore) =>
  Object.fromEntries(
    store
      .get<Tools>('allTools')
      .toJS()
      .map((t) => [t.toolNo, t.isAdd]),
  );
const stored = (id: string) =>
  (JSON.parse(localStorage.getItem(key(id)) ?? '[]') as Array<{ toolNo: string }>).map(
    (t) => t.toolNo,
  );
const storeFavourites = (id: string, nos: string[]) =>
  localStorage.setItem(key(id), JSON.stringify(nos.map((toolNo) => ({ toolNo, name: toolNo }))));

const grant = (account: string, code: string) =>
  sandbox
    .data()
    .employees.find((e) => e.account === account)!
    .permissions.push(code);

async function openTools(account: string, favourites: string[] | null, employeeId?: string) {
  const login = await signInAs(account);
  const id = employeeId ?? String(login.employeeId);
  if (favourites) storeFavourites(id, favourites);
  const store = new CommonToolStore({ employeeId: id });
  await store.init();
  return store;
}

beforeEach(() => {
  resetShellState();
});
afterEach(() => {
  vi.restoreAllMocks();
});

describe('offered catalogue', () => {
  it.each([
    ['boss, a platform store', 'boss', ['custom_02', 'custom_03', 'order_01', 'order_06']],
    [
      'third, an outside seller',
      'third',
      ['custom_01', 'custom_02', 'custom_03', 'order_01', 'order_06'],
    ],
    ['nobody, without rights', 'nobody', ['custom_02']],
  ])('given %s, then offers the permitted rows in catalogue order', async (_n, account, nos) => {
    const store = await openTools(account, null);
    expect(toolNos(store, 'allTools')).toEqual(nos);
  });

  it('given favourites stored in any order, then shows them as stored and marks the catalogue', async () => {
    const store = await openTools('boss', ['order_01', 'gone_99', 'custom_02']);
    expect(toolNos(store, 'myTools')).toEqual(['order_01', 'gone_99', 'custom_02']);
    expect(toolNos(store, 'myToolsCopy')).toEqual(['order_01', 'gone_99', 'custom_02']);
    expect(marks(store)).toEqual({
      custom_02: true,
      custom_03: false,
      order_01: true,
      order_06: false,
    });
  });
});

describe('editing favourites', () => {
  it('adds at the end and marks the row, removes and clears the mark, stores only on 完成', async () => {
    const store = await openTools('boss', ['order_01', 'custom_02']);
    store.changeEdit(true, false);
    store.addTool('custom_03');
    store.addTool('custom_03');
    expect(toolNos(store, 'myTools')).toEqual(['order_01', 'custom_02', 'custom_03']);
    store.deleteTool('order_01');
    expect(marks(store)).toMatchObject({ custom_03: true, order_01: false });
    expect(stored('e-1001')).toEqual(['order_01', 'custom_02']);
    await store.onOk();
    expect(store.get('isEdit')).toBe(false);
    expect(stored('e-1001')).toEqual(['custom_02', 'custom_03']);
    const saved = JSON.parse(localStorage.getItem(key('e-1001'))!);
    expect(saved[1]).toEqual(expect.objectContaining({ toolNo: 'custom_03', name: '在线培训' }));
    expect(saved[1]).not.toHaveProperty('isAdd');
  });

  it('given 取消 after an edit, then favourites and marks are back as read at opening', async () => {
    const store = await openTools('boss', ['order_01']);
    const before = marks(store);
    store.changeEdit(true, false);
    store.addTool('order_06');
    store.changeEdit(false, true);
    expect(toolNos(store, 'myTools')).toEqual(['order_01']);
    expect(marks(store)).toEqual(before);
    expect(store.get('isEdit')).toBe(false);
  });

  it('given 完成 and then another edit cancelled, then goes back to what was read at opening', async () => {
    const store = await openTools('boss', ['order_01']);
    store.changeEdit(true, false);
    store.addTool('custom_02');
    await store.onOk();
    store.changeEdit(true, false);
    store.addTool('custom_03');
    store.changeEdit(false, true);
    expect(toolNos(store, 'myTools')).toEqual(['order_01']);
    expect(stored('e-1001')).toEqual(['order_01', 'custom_02']);
  });

  it.each([
    [
      'a thirteenth tool',
      Array.from({ length: 12 }, (_, i) => `old_${i}`),
      'add',
      'order_06',
      '工作台最多可设置12个工具',
    ],
    ['the last tool', ['order_01'], 'delete', 'order_01', '至少保留一个常用工具'],
  ])('refuses %s with its toast and leaves the list', async (_n, favourites, op, toolNo, tip) => {
    const store = await openTools('boss', favourites);
    store.changeEdit(true, false);
    if (op === 'add') store.addTool(toolNo);
    else store.deleteTool(toolNo);
    expect(toolNos(store, 'myTools')).toEqual(favourites);
    expect(toastTexts()).toEqual([tip]);
  });

  it('given more than twelve stored, then 完成 refuses to store them', async () => {
    const thirteen = Array.from({ length: 13 }, (_, i) => `old_${i}`);
    const store = await openTools('boss', thirteen);
    store.changeEdit(true, false);
    await store.onOk();
    expect(toastTexts()).toEqual(['工作台最多可设置12个工具']);
    expect(store.get('isEdit')).toBe(false);
    expect(stored('e-1001')).toEqual(thirteen);
  });

  it('removes a favourite the catalogue no longer offers, and cannot add it back', async () => {
    const store = await openTools('boss', ['gone_99', 'order_01']);
    store.deleteTool('gone_99');
    expect(toolNos(store, 'myTools')).toEqual(['order_01']);
    store.addTool('gone_99');
    expect(toolNos(store, 'myTools')).toEqual(['order_01']);
  });
});

describe('opening tools and closing', () => {
  it('opens a scene with its parameters, and the invite card in place', async () => {
    const to = vi.spyOn(JyRouter, 'to').mockImplementation(() => {});
    grant('boss', 'rolf005');
    const store = await openTools('boss', null);
    store.openTool('order_06');
    expect(to).toHaveBeenCalledWith('orderList', {
      refundTab: 'returnFlowState-RECEIVED',
      isOrderTab: false,
    });
    store.openTool('custom_02');
    expect(to).toHaveBeenCalledTimes(1);
    expect(store.get('showCustomInvite')).toBe(true);
  });

  it('closes with isInit and a fresh random param each time', () => {
    const pop = vi.spyOn(JyRouter, 'pop').mockImplementation(() => {});
    const store = new CommonToolStore({ employeeId: 'e-1001' });
    store.close();
    store.close();
    const [first, second] = pop.mock.calls.map(
      (c) => c[0]?.refresh as { isInit: boolean; param: number } | undefined,
    );
    expect(first).toEqual({ isInit: true, param: expect.any(Number) });
    expect(first?.param).not.toBe(second?.param);
  });

  it('given no employee id, then keeps the favourites of the signed-in employee', async () => {
    await signInAs('sales');
    storeFavourites('e-1004', ['order_01']);
    const store = new CommonToolStore({});
    await store.init();
    expect(store.get('employeeId')).toBe('e-1004');
    expect(toolNos(store, 'myTools')).toEqual(['order_01']);
    expect(SessionState.token).toBeTruthy();
  });
});
