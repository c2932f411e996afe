import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { openScene, repliesDrawn } from '../../../test/render-scene';
import { sandbox, benchDailySales, benchStoreState } from '../../../test/sandbox';
import { JyRouter } from '../../razev/router';
import { navigationRef } from '../../razev/router/jy-router';
import { testScene } from '../../razev/router/testing';
import { type LoginData, readLoginData, SessionState } from '../../razev/session';
// The screen loads with the test file, not inside the first test's time.
import '.';

const TODO = '/change-price/page-list';
const SUMMARY = '/trade/statistic/overview';
const STATE = '/employee/store/state';

// Stand-ins for the scenes the workbench opens; the common tools are the app's own.
const standIns = Object.fromEntries(
  [
    'smLogin',
    'userPassword',
    'orderConfirm',
    'orderList',
    'allCourseList',
    'waitConfirmList',
    'pointsOrderList',
    'journalSheet',
    'myCustom',
    'goodList',
    'store',
  ].map((key) => [key, testScene(key)]),
);

const tap = (testId: string) => fireEvent.click(screen.getByTestId(testId));
const text = (testId: string) => screen.getByTestId(testId).textContent;
const currentScene = () => navigationRef.getCurrentRoute();

/** Signs an account in and opens the workbench, its loads answered. */
async function renderBench(account = 'boss', login: Partial<LoginData> = {}) {
  await openScene(
    'smbench',
    {},
    {
      account,
      login,
      scenes: standIns,
      rootTestId: 'bench',
      preload: ['commonTool'],
    },
  );
  await repliesDrawn();
  // The blocks below the store card and the tab bar come a frame after the first one.
  await screen.findByTestId('bottom.bar');
  expect(sandbox.log.find(STATE)).toHaveLength(1);
}

describe('workbench', () => {
  it("given boss, then shows the store, today's figures, the tools, the reports and the tab bar", async () => {
    await renderBench('boss');
    expect(text('bench.store.supplier')).toBe('翠岑旗舰店供应链有限公司');
    expect(text('bench.store.employee')).toBe('王总');
    expect(screen.getByText('经营概况及报表')).toBeTruthy();
    expect(text('bench.summary.orderAmt')).toBe('¥ 1,234,567.80');
    expect(text('bench.summary.orderCount')).toBe('12');
    expect(text('bench.summary.orderPeopleNum')).toBe('5');
    expect(text('bench.summary.payOrderAmt')).toBe('¥ 8,650.50');
    expect(text('bench.summary.payOrderCount')).toBe('8');
    expect(text('bench.summary.payPeopleNum')).toBe('4');
    for (const label of ['常用工具', '代客下单', '订单列表', '在线培训', '待办事项', '积分订单']) {
      expect(screen.getByText(label)).toBeTruthy();
    }
    for (const label of ['销售报表', '销售表', '应收款', '收款表']) {
      expect(screen.getByText(label)).toBeTruthy();
    }
    expect(screen.getAllByText('工作台').length).toBeGreaterThan(0);
    expect(screen.queryByTestId('bench.notice')).toBeNull();
  });

  it('given no f_trade_watch_1, then no summary request, no summary and no reports, but all tools', async () => {
    await renderBench('nobody');
    expect(sandbox.log.find(SUMMARY)).toHaveLength(0);
    expect(screen.queryByText('经营概况及报表')).toBeNull();
    expect(screen.queryByText('销售报表')).toBeNull();
    expect(screen.queryByTestId('bench.reports')).toBeNull();
    for (const label of ['代客下单', '订单列表', '在线培训', '待办事项', '积分订单']) {
      expect(screen.getByText(label)).toBeTruthy();
    }
  });

  it('given the summary fails, then the figures read zero', async () => {
    sandbox.faults.set(SUMMARY, { status: 500 });
    await renderBench('boss');
    expect(text('bench.summary.orderAmt')).toBe('¥ 0.00');
    expect(text('bench.summary.orderCount')).toBe('0');
  });

  it('refreshes the figures from the title row', async () => {
    await renderBench('boss');
    benchDailySales()[0].orderCount = 13;
    tap('bench.summary.refresh');
    await waitFor(() => expect(text('bench.summary.orderCount')).toBe('13'));
    expect(sandbox.log.find(SUMMARY)).toHaveLength(2);
  });
});

describe('store-state notice', () => {
  it.each([
    [10, '店铺还有10天过期', '过期后，您将无法再销售商品，请尽快联系平台续签 '],
    [0, '店铺还有0天过期', '过期后，您将无法再销售商品，请尽快联系平台续签 '],
    [-1, '店铺已过期', '请尽快联系平台续签 '],
  ])('given %i days left, then the notice reads %s', async (overDueDay, headline, advice) => {
    Object.assign(benchStoreState(1)!, {
      overDueDay,
      contractEndDate: '2026-06-30 23:59:59',
    });
    await renderBench('boss');
    const notice = screen.getByTestId('bench.notice');
    expect(notice.textContent).toContain(headline);
    expect(text('bench.notice.msg')).toBe(advice);
    expect(notice.textContent).toContain('店铺有效期至2026-06-30');
  });

  it('given 11 days left, then no notice is drawn', async () => {
    benchStoreState(1)!.overDueDay = 11;
    await renderBench('boss');
    expect(screen.queryByTestId('bench.notice')).toBeNull();
    expect(screen.queryByText(/店铺有效期至/)).toBeNull();
  });

  it('given a closed store, then the closure, its reason and the end date', async () => {
    Object.assign(benchStoreState(1)!, {
      storeState: 1,
      overDueDay: 3,
      storeClosedReason: '资质过期',
      contractEndDate: '2026-01-31 00:00:00',
    });
    await renderBench('boss');
    const notice = screen.getByTestId('bench.notice').textContent;
    expect(notice).toContain('店铺已关店');
    expect(notice).toContain('原因是：资质过期');
    expect(notice).toContain('店铺有效期至2026-01-31');
    expect(notice).not.toContain('天过期');
  });
});

describe('to-do badge', () => {
  it.each([
    [0, null],
    [3, '3'],
    [120, '120'],
  ])('given %i waiting applications, then the badge reads %s', async (total, badge) => {
    sandbox.faults.set(TODO, {
      json: { code: 'K-000000', message: '', context: { changePriceApplicationVOPage: { total } } },
    });
    await renderBench('salesmgr');
    const found = screen.queryByTestId('bench.tools.toDo.badge');
    expect(found?.textContent ?? null).toBe(badge);
    tap('bench.tools.toDo');
    await waitFor(() => expect(currentScene()?.name).toBe('waitConfirmList'));
  });
});

describe('tiles', () => {
  it.each([
    ['bench.tools.placeOrder', 'orderConfirm', undefined],
    ['bench.tools.orderList', 'orderList', undefined],
    ['bench.tools.training', 'allCourseList', undefined],
    ['bench.tools.pointsOrder', 'pointsOrderList', undefined],
    ['bench.reports.0', 'journalSheet', { tableType: 0 }],
    ['bench.reports.1', 'journalSheet', { tableType: 1 }],
    ['bench.reports.2', 'journalSheet', { tableType: 2 }],
  ])('%s opens %s', async (tile, scene, params) => {
    await renderBench('boss');
    tap(tile);
    await waitFor(() => expect(currentScene()?.name).toBe(scene));
    expect(currentScene()?.params ?? undefined).toEqual(params ?? {});
  });

  it('reloads when the common tools close over it', async () => {
    await renderBench('boss');
    act(() => JyRouter.to('commonTool', { employeeId: 'e-1001' }));
    await screen.findByTestId('commonTool');
    await repliesDrawn();
    tap('header.bar.back');
    await waitFor(() => expect(sandbox.log.find(STATE)).toHaveLength(2));
    expect(currentScene()?.name).toBe('smbench');
    expect(sandbox.log.find(SUMMARY)).toHaveLength(2);
  });
});

describe('drawer and sign-out', () => {
  it('shows the account in the drawer, and the shade closes it', async () => {
    await renderBench('boss');
    tap('bench.band.account');
    const drawer = screen.getByTestId('bench.drawer');
    expect(drawer.textContent).toContain('翠岑旗舰店供应链有限公司');
    expect(drawer.textContent).toContain('账号：boss');
    tap('bench.drawer.shade');
    expect(screen.queryByTestId('bench.drawer')).toBeNull();
    tap('bench.band.account');
    tap('bench.drawer.back');
    expect(screen.queryByTestId('bench.drawer')).toBeNull();
  });

  it('given 退出登录, then asks; 取消 returns to the open drawer', async () => {
    await renderBench('boss');
    tap('bench.band.account');
    tap('bench.drawer.logout');
    expect(screen.getByText('您确定要退出当前账号')).toBeTruthy();
    expect(screen.getAllByText('退出登录').length).toBe(2);
    tap('bench.logout.cancel');
    expect(screen.queryByTestId('bench.logout')).toBeNull();
    expect(screen.getByTestId('bench.drawer')).toBeTruthy();
    expect(SessionState.token).toBeTruthy();
  });

  it.each([
    ['the confirmed sign-out', ['bench.drawer.logout', 'bench.logout.confirm']],
    ['切换账号, without asking', ['bench.drawer.switch']],
  ])('given %s, then the session is cleared and only smLogin is left', async (_n, taps) => {
    await renderBench('boss');
    tap('bench.band.account');
    for (const id of taps) tap(id);
    await screen.findByTestId('test.smLogin');
    expect(SessionState.token).toBe('');
    expect(SessionState.functionInfo).toBeUndefined();
    expect(await readLoginData()).toBeNull();
    expect(navigationRef.getRootState()?.routes.map((r) => r.name)).toEqual(['smLogin']);
  });

  it('given 修改密码 and a return, then the drawer is still open', async () => {
    await renderBench('boss');
    tap('bench.band.account');
    tap('bench.drawer.password');
    await waitFor(() => expect(currentScene()?.name).toBe('userPassword'));
    act(() => JyRouter.pop());
    await waitFor(() => expect(currentScene()?.name).toBe('smbench'));
    expect(screen.getByTestId('bench.drawer')).toBeTruthy();
  });

  it('given no store logo, then the default shop picture on the card and in the drawer', async () => {
    await renderBench('boss', { storeLogo: '' });
    tap('bench.band.account');
    expect(screen.getByTestId('bench.store.logo.default')).toBeTruthy();
    expect(screen.getByTestId('bench.drawer.logo.default')).toBeTruthy();
  });
});
