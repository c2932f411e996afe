import dayjs from 'dayjs';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { sandbox, sandboxIdle, benchStoreState } from '../../../test/sandbox';
import { UPGRADE_MODAL_EVENT } from '../../biz/update-modal';
import { toastCalls } from '../../../test/platform-calls';
import { cache } from '../../razev/cache';
import { JyRouter } from '../../razev/router';
import { resetShellState } from '../../razev/router/testing';
import { MessageBus } from '../../razev/screen';
import { readLoginData, SessionState } from '../../razev/session';
import { signInAs } from '../../../test/sign-in';
import { BenchStore } from './store';

const TODO = '/change-price/page-list';
const SUMMARY = '/trade/statistic/overview';
const STATE = '/employee/store/state';
const UPGRADE = '/employee/get-app-upgrade-setting';
const toolsKey = (id: string) => `${cache.MY_TOOLS}${id}`;
const storedToolNos = (id: string) =>
  (JSON.parse(localStorage.getItem(toolsKey(id)) ?? 'null') as { toolNo: string }[] | null)?.map(
    (t) => t.toolNo,
  ) ?? null;

/** Opens a workbench store and waits until the loads of its opening have been answered. */
async function openBench() {
  const store = new BenchStore({});
  await store.init();
  await vi.waitFor(() => {
    expect(sandbox.log.find(STATE)).toHaveLength(1);
    expect(store.get('storeStatus')).not.toBeUndefined();
  });
  await sandboxIdle();
  return store;
}

beforeEach(() => {
  resetShellState();
  toastCalls.length = 0;
});
afterEach(() => {
  vi.restoreAllMocks();
});

describe('workbench loads', () => {
  it('given boss signed in, when opened, then shows the employee and sends every load once', async () => {
    await signInAs('boss');
    const store = await openBench();
    expect(store.get<{ toJS(): unknown }>('info').toJS()).toEqual({
      employeeName: '王总',
      supplierName: '翠岑旗舰店供应链有限公司',
      employeeId: 'e-1001',
      accountName: 'boss',
      storeLogo: '/sandbox-files/logo.png',
      roleNames: '销售经理;采购经理',
      isMasterAccount: 1,
    });
    for (const path of [TODO, SUMMARY, STATE, UPGRADE]) {
      expect(sandbox.log.find(path)).toHaveLength(1);
    }
  });

  it.each([
    [
      'both roles, sales first',
      '销售经理;采购经理',
      { auditStatus: null, rejectReason: '驳回原因' },
    ],
    [
      'both roles, purchase first',
      '采购经理;销售经理',
      { auditStatus: null, rejectReason: '驳回原因' },
    ],
    [
      'a name holding the sales role',
      '区域销售经理',
      { auditStatus: null, rejectReason: '驳回原因' },
    ],
    ['only purchase manager', '采购经理', { auditStatus: 1, rejectReason: null }],
  ])('given %s, then the to-do count is asked with its body', async (_name, roleNames, body) => {
    await signInAs('boss', { roleNames });
    const store = await openBench();
    const [request] = sandbox.log.find(TODO, 'POST');
    expect(request.body).toEqual(body);
    const expected = body.auditStatus === 1 ? 5 : 24;
    expect(store.get('toDoNum')).toBe(expected);
  });

  it.each([
    ['neither role', '业务员'],
    ['no roles at all', ''],
  ])('given %s, then no to-do request and the count stays 0', async (_name, roleNames) => {
    await signInAs('boss', { roleNames });
    const store = await openBench();
    expect(sandbox.log.find(TODO)).toHaveLength(0);
    expect(store.get('toDoNum')).toBe(0);
  });

  it('opened right after start-up read the record, holds the store before any load', async () => {
    await signInAs('boss');
    await readLoginData();
    const store = new BenchStore({});
    expect(sandbox.log.find('*')).toHaveLength(0);
    expect(store.get<{ toJS(): unknown }>('info').toJS()).toMatchObject({
      supplierName: '翠岑旗舰店供应链有限公司',
      employeeName: '王总',
    });
  });

  it('without a remembered record, starts empty and fills in on opening', async () => {
    const store = new BenchStore({});
    expect(store.get<{ toJS(): unknown }>('info').toJS()).toMatchObject({ supplierName: '' });
    await signInAs('boss');
    await store.init();
    expect(store.get<{ toJS(): unknown }>('info').toJS()).toMatchObject({
      supplierName: '翠岑旗舰店供应链有限公司',
    });
    await sandboxIdle();
  });

  it("given the summary permission, then asks for today's figures and maps them", async () => {
    await signInAs('boss');
    const store = await openBench();
    const today = dayjs().format('YYYY-MM-DD');
    expect(sandbox.log.find(SUMMARY, 'POST')[0].body).toEqual({ startTime: today, endTime: today });
    expect(store.get<{ toJS(): unknown }>('summaryOperations').toJS()).toEqual({
      orderCount: 12,
      orderPeopleNum: 5,
      orderAmt: 1234567.8,
      payOrderCount: 8,
      payPeopleNum: 4,
      payOrderAmt: 8650.5,
    });
  });

  it('given no summary permission, then no summary request and the figures stay empty', async () => {
    await signInAs('nobody');
    const store = await openBench();
    expect(sandbox.log.find(SUMMARY)).toHaveLength(0);
    expect(store.get<{ toJS(): unknown }>('summaryOperations').toJS()).toEqual({
      orderCount: '',
      orderPeopleNum: '',
      orderAmt: '',
      payOrderCount: '',
      payPeopleNum: '',
      payOrderAmt: '',
    });
  });

  it("turns the store's state into its notice", async () => {
    await signInAs('boss');
    Object.assign(benchStoreState(1)!, {
      storeState: 1,
      storeClosedReason: '违规经营',
      contractEndDate: '2026-03-31 23:59:59',
    });
    const store = await openBench();
    expect(store.get<{ toJS(): unknown }>('storeStatus').toJS()).toEqual({
      time: -1,
      isExpire: false,
      isClosed: true,
      msg: '原因是：违规经营',
      endDate: '2026-03-31',
    });
  });
});

describe('failures', () => {
  it('given the summary fails, then Fetch toasts it and the other loads still land', async () => {
    await signInAs('salesmgr');
    sandbox.faults.set(SUMMARY, { status: 503 });
    const store = await openBench();
    expect(toastCalls.map((c) => c.text)).toContain('服务器开小差了');
    expect(store.get('toDoNum')).toBe(24);
    expect(store.get<{ get(k: string): unknown }>('summaryOperations').get('orderAmt')).toBe('');
  });

  it.each([
    ['a failure code', { code: 'K-123456', message: '不该出现' }],
    ['a reply without a page', { json: { code: 'K-000000', message: '', context: null } }],
    [
      'a count that is not a number',
      {
        json: {
          code: 'K-000000',
          message: '',
          context: { changePriceApplicationVOPage: { total: 'x' } },
        },
      },
    ],
  ])('given %s for the to-do count, then the badge keeps its count silently', async (_n, fault) => {
    await signInAs('salesmgr');
    sandbox.faults.set(TODO, fault);
    sandbox.faults.set(STATE, { code: 'K-654321', message: '也不该出现' });
    const store = await openBench();
    expect(store.get('toDoNum')).toBe(0);
    expect(store.get<{ size: number }>('storeStatus').size).toBe(0);
    expect(toastCalls).toEqual([]);
  });

  it('given no stored sign-in, then sends nothing but the upgrade check', async () => {
    const store = await new BenchStore({});
    await store.init();
    await sandboxIdle();
    expect(sandbox.log.entries.map((e) => e.path)).toEqual([UPGRADE]);
  });
});

describe('reloading', () => {
  it('given isInit handed back, then loads again, but checks for an upgrade only once', async () => {
    await signInAs('boss');
    const store = await openBench();
    store.onPropsChange({ isInit: true, param: 0.3 });
    await vi.waitFor(() => expect(sandbox.log.find(STATE)).toHaveLength(2));
    expect(sandbox.log.find(TODO)).toHaveLength(2);
    expect(sandbox.log.find(SUMMARY)).toHaveLength(2);
    expect(sandbox.log.find(UPGRADE)).toHaveLength(1);
    store.onPropsChange({ param: 0.5 });
    await sandboxIdle();
    expect(sandbox.log.find(STATE)).toHaveLength(2);
  });

  it('given a newer version announced, then raises the upgrade dialog', async () => {
    await signInAs('boss');
    sandbox.faults.set(UPGRADE, {
      json: {
        code: 'K-000000',
        message: '',
        context: {
          latestVersionHelper: '1.2.0',
          upgradeDescHelper: '新功能',
          forceUpdateFlagHelper: 0,
          androidAddressHelper: 'https://dl.example.com/app-1.2.0.apk',
        },
      },
    });
    const heard = vi.fn();
    MessageBus.on(UPGRADE_MODAL_EVENT, heard);
    await openBench();
    MessageBus.off(UPGRADE_MODAL_EVENT, heard);
    expect(heard).toHaveBeenCalledTimes(1);
    expect(heard.mock.calls[0][0]).toMatchObject({ modalVisible: true, upgradeDesc: '新功能' });
  });
});

describe('favourite tools', () => {
  it.each([
    ['nothing stored: the permitted defaults', null, ['custom_01', 'custom_03', 'order_01']],
    [
      'stored in another order: catalogue order',
      ['order_06', 'custom_02', 'order_01'],
      ['custom_02', 'order_01', 'order_06'],
    ],
    ['a damaged record: the defaults', 'not json', ['custom_01', 'custom_03', 'order_01']],
  ])('given %s', async (_name, stored, expected) => {
    await signInAs('boss');
    if (stored !== null) {
      const text = Array.isArray(stored)
        ? JSON.stringify(stored.map((toolNo) => ({ toolNo, name: toolNo })))
        : stored;
      localStorage.setItem(toolsKey('e-1001'), text);
    }
    const store = await openBench();
    await vi.waitFor(() => expect(storedToolNos('e-1001')).toEqual(expected));
    expect(
      store
        .get<{ toJS(): { toolNo: string }[] }>('myTools')
        .toJS()
        .map((t) => t.toolNo),
    ).toEqual(expected);
  });

  it('drops a favourite whose permission was withdrawn', async () => {
    await signInAs('sales');
    localStorage.setItem(
      toolsKey('e-1004'),
      JSON.stringify([{ toolNo: 'order_06' }, { toolNo: 'custom_03' }, { toolNo: 'order_01' }]),
    );
    await openBench();
    await vi.waitFor(() => expect(storedToolNos('e-1004')).toEqual(['custom_03', 'order_01']));
  });

  it('given no stored list and no permitted default tool, then writes nothing', async () => {
    await signInAs('nobody');
    const store = await openBench();
    expect(localStorage.getItem(toolsKey('e-1005'))).toBeNull();
    expect(store.get<{ size: number }>('myTools').size).toBe(0);
  });
});

describe('drawer and sign-out', () => {
  it('opens and closes the drawer and the confirmation independently', () => {
    const store = new BenchStore({});
    store.changeDrow();
    store.changeLogoutPopup();
    expect([store.get('showDrow'), store.get('showLogoutPopup')]).toEqual([true, true]);
    store.changeLogoutPopup();
    expect([store.get('showDrow'), store.get('showLogoutPopup')]).toEqual([true, false]);
    store.changeDrow();
    expect(store.get('showDrow')).toBe(false);
  });

  it('signs out: the session and the stored record are cleared, then the stack is reset', async () => {
    await signInAs('boss');
    const reset = vi.spyOn(JyRouter, 'reset').mockImplementation(() => {});
    const store = new BenchStore({});
    await store.logout();
    expect(SessionState.token).toBe('');
    expect(SessionState.functionInfo).toBeUndefined();
    expect(await readLoginData()).toBeNull();
    expect(reset).toHaveBeenCalledWith('smLogin');
  });
});
