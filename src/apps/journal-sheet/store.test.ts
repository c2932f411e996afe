/*
 * Exercises `JournalSheetStore` without a screen: its methods are called directly, and the checks
 * read its state, the toasts, the opened addresses and the requests in the sandbox log.
 * `openSheet` signs in, starts a store and waits until its first page has settled, so a test
 * begins with one page request already logged. The stores are collected in `opened` and disposed
 * after each test, since a live store goes on answering goods messages and would add requests to a
 * later test.
 */
import type { Map as ImmutableMap, List } from 'immutable';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { sandbox, sandboxIdle } from '../../../test/sandbox';
import { linkingCalls } from '../../platform/linking/index.web';
import { resetShellState, toastTexts } from '../../razev/router/testing';
import { MessageBus } from '../../razev/screen';
import { signInAs } from '../../../test/sign-in';
import { EXPORT_EMPTY_TEXT, EXPORT_UNOPENABLE_TEXT, JournalSheetStore } from './store';

const SALES = '/salesstatistics/page';
const RECEIVABLES = '/salesaccountsreceivable/page';
const RECEIPTS = '/salesreceivablemoney/page';
const opened: JournalSheetStore[] = [];

/** Opens a report list store as the screen does and waits for its first page. */
async function openSheet(tableType: number, account = 'boss') {
  await signInAs(account);
  const store = new JournalSheetStore({ tableType });
  opened.push(store);
  store.init();
  // `firstPage` is null until the store has started its request and then holds the promise of that
  // request. So the wait first polls for the promise and then awaits it.
  await vi.waitFor(() => expect(store.get('firstPage')).not.toBeNull());
  await store.get<Promise<unknown>>('firstPage');
  await sandboxIdle();
  return store;
}

/**
 * Turns the Immutable list into a plain array, because `toHaveLength` needs a `length` and an
 * Immutable list has only `size`.
 */
const rowIds = (store: JournalSheetStore) =>
  store
    .get<List<ImmutableMap<string, unknown>>>('dataSource')
    .map((r) => r.get('id'))
    .toArray();
const bodies = (path: string) => sandbox.log.find(path, 'POST').map((r) => r.body);
/**
 * Finds exports of any table, so a count of 0 rules out a request to the wrong table as well.
 */
const exports = () => sandbox.log.find('/*').filter((r) => r.path.includes('/export/'));
const decodeExport = (path: string) => {
  // The encoded filter is the last part of the path; base64url contains no slash, so the last
  // slash marks its start.
  const encoded = path.slice(path.lastIndexOf('/') + 1);
  return JSON.parse(Buffer.from(encoded, 'base64url').toString('utf8'));
};

beforeEach(() => {
  resetShellState();
  linkingCalls.length = 0;
  vi.spyOn(window, 'open').mockReturnValue(null);
});
afterEach(() => {
  // `splice(0)` hands out the stores and empties the list in one go, so the next test starts
  // without them.
  for (const store of opened.splice(0)) store.dispose();
  vi.restoreAllMocks();
});

describe('opening a report list', () => {
  it.each([
    [0, SALES, 'S1-1001'],
    [1, RECEIVABLES, 'R1-2001'],
    [2, RECEIPTS, 'M1-3001'],
  ])(
    'given tableType %s, then asks %s for page 0 with the start filter',
    async (type, path, first) => {
      const store = await openSheet(type);
      expect(store.get('type')).toBe(type);
      // Compares the whole body: the nine start values plus the page number and size. `tradeId` is
      // not among them, because the key joins the filter only once it is typed.
      expect(bodies(path)).toEqual([
        {
          pageNum: 0,
          pageSize: 10,
          seller: '',
          createOrderTimeBegin: null,
          createOrderTimeEnd: null,
          billingDateBegin: null,
          billingDateEnd: null,
          notWithdrawnAmount: null,
          withdrawnAmount: null,
          unpaid: null,
          havePaid: null,
        },
      ]);
      expect(rowIds(store)[0]).toBe(first);
    },
  );

  it('given no usable tableType, then shows the sales table', async () => {
    await signInAs('boss');
    // Built by hand because `openSheet` always passes a table kind, and this case needs it left
    // out.
    const store = new JournalSheetStore({});
    opened.push(store);
    store.init();
    await vi.waitFor(() => expect(bodies(SALES)).toHaveLength(1));
    expect(store.get('type')).toBe(0);
  });
});

describe('paging', () => {
  it('appends a later page, replaces the rows with page 0, and ends on a short page', async () => {
    const store = await openSheet(0);
    await store.getList(1);
    await store.getList(2);
    // The pages hold 10, 10 and 3 rows, and later pages are appended. `getList()` without a number
    // then asks for page 0 and replaces all 23 rows with its 10.
    expect(rowIds(store)).toHaveLength(23);
    expect(store.get('pageNum')).toBe(2);
    await store.getList();
    expect(rowIds(store)).toHaveLength(10);
    expect(store.get('pageNum')).toBe(0);
  });

  it('given a filter typed since the shown search, then later pages keep the filter of the shown rows', async () => {
    const store = await openSheet(0);
    store.setSearchParams('seller', '没有这个人');
    // An end bound without a begin bound, which the check would refuse. Pages 1 and 2 still leave
    // without a toast, since they carry the filter that went out with page 0 and not the one being
    // edited. Mixing the two would put rows of different searches into one list.
    store.setSearchParams('billingDateEnd', new Date(2020, 4, 20));
    await store.getList(1);
    await store.getList(2);
    expect(toastTexts()).toEqual([]);
    expect(bodies(SALES).slice(1)).toEqual([
      expect.objectContaining({ pageNum: 1, seller: '', billingDateEnd: null }),
      expect.objectContaining({ pageNum: 2, seller: '', billingDateEnd: null }),
    ]);
    expect(rowIds(store)).toHaveLength(23);
  });

  it('given a later page still on its way when a new search starts, then drops that page', async () => {
    const store = await openSheet(0);
    sandbox.faults.set(SALES, { delayMs: 80, times: 1 });
    // Not awaited, so that page 0 is asked for while page 1 is still held back for 80 ms. Page 1
    // then arrives last; were it accepted, there would be 20 rows and `pageNum` would be 1.
    const stalePage = store.getList(1);
    await store.getList();
    await stalePage;
    expect(rowIds(store)).toHaveLength(10);
    expect(store.get('pageNum')).toBe(0);
  });

  it('given a reply whose size is not 10, then later requests ask for that size', async () => {
    const store = await openSheet(1);
    // One row with size 5: the store must take the size from the reply's `size` field and not from
    // the number of rows.
    sandbox.faults.set(RECEIVABLES, {
      times: 1,
      json: {
        code: 'K-000000',
        message: '',
        context: { salesAccountsReceivableVOPage: { content: [{ id: 'a' }], number: 0, size: 5 } },
      },
    });
    await store.getList();
    expect(store.get('pageSize')).toBe(5);
    await store.getList(1);
    expect(bodies(RECEIVABLES).at(-1)).toMatchObject({ pageNum: 1, pageSize: 5 });
  });

  // Each of these is a success code with an unusable page. The ten rows of the opening page must
  // give way to none, and the page size must stay 10 although two of the replies name no size.
  it.each([
    ['no page under the key', { other: {} }],
    ['a page without rows', { salesStatisticsVOPage: { number: 0, size: 10 } }],
    ['no context', null],
  ])('given %s, then shows no rows instead of failing', async (_name, context) => {
    const store = await openSheet(0);
    sandbox.faults.set(SALES, { json: { code: 'K-000000', message: '', context } });
    const outcome = await store.getList();
    expect(rowIds(store)).toEqual([]);
    // The list reads a success: its empty view, not its failure state.
    expect(outcome).toMatchObject({ ok: true });
    expect(store.get('pageSize')).toBe(10);
  });
});

describe('filter bounds', () => {
  it('given an end bound without its begin bound, then neither the page nor the export leaves', async () => {
    const store = await openSheet(1);
    store.setSearchParams('billingDateEnd', new Date(2020, 4, 20));
    // The list learns that the screen sent nothing, so that its pull-down ends.
    expect(store.getList()).toBe(false);
    await store.exportList();
    expect(toastTexts()).toEqual(['请选择开始日期', '请选择开始日期']);
    expect(bodies(RECEIVABLES)).toHaveLength(1);
    expect(exports()).toHaveLength(0);
  });

  // Equal bounds count as a failure, since the end has to lie after the begin. The lone order-time
  // end would fail too, with the other text, but the billing pair is checked first and ends the
  // check, so a single toast shows. With nothing sent, the drawer stays open.
  it('given equal billing bounds and a bad order-time pair, then only the billing toast shows', async () => {
    const store = await openSheet(1);
    const day = new Date(2020, 4, 20);
    store.setSearchParams('billingDateBegin', day);
    store.setSearchParams('billingDateEnd', day);
    store.setSearchParams('createOrderTimeEnd', new Date(2020, 4, 20, 9, 0));
    store.chanDrawVisible();
    await store.getList();
    expect(toastTexts()).toEqual(['结束日期不能小于起始日期']);
    expect(bodies(RECEIVABLES)).toHaveLength(1);
    expect(store.get('drawVisible')).toBe(true);
  });

  it('given order-time bounds in one minute, then the page goes out from second 0 to 59', async () => {
    const store = await openSheet(2);
    // Both bounds are picked at 09:30:12. Stored unchanged they would be equal and refused; stored
    // as 09:30:00 and 09:30:59 they pass and cover the whole minute.
    const minute = new Date(2020, 4, 20, 9, 30, 12);
    store.setSearchParams('createOrderTimeBegin', minute);
    store.setSearchParams('createOrderTimeEnd', minute);
    await store.getList();
    expect(toastTexts()).toEqual([]);
    expect(bodies(RECEIPTS).at(-1)).toMatchObject({
      createOrderTimeBegin: '2020-05-20 09:30:00',
      createOrderTimeEnd: '2020-05-20 09:30:59',
    });
  });

  it('sends billing bounds with seconds in the page request and as days in the export', async () => {
    const store = await openSheet(0);
    // Months count from 0 in this constructor, so 3 is April and 4 is May. Billing bounds keep
    // their seconds in the store, and only the export cuts them to days.
    store.setSearchParams('billingDateBegin', new Date(2020, 3, 1, 16, 5, 9));
    store.setSearchParams('billingDateEnd', new Date(2020, 4, 31, 16, 5, 9));
    await store.getList();
    await store.exportList();
    expect(bodies(SALES).at(-1)).toMatchObject({
      billingDateBegin: '2020-04-01 16:05:09',
      billingDateEnd: '2020-05-31 16:05:09',
    });
    expect(decodeExport(exports()[0].path)).toMatchObject({
      billingDateBegin: '2020-04-01',
      billingDateEnd: '2020-05-31',
    });
    expect(decodeExport(exports()[0].path)).not.toHaveProperty('pageNum');
  });

  it('given a reset after typing, then the start values go out and the order number stays', async () => {
    const store = await openSheet(0);
    store.setSearchParams('seller', '李');
    store.setSearchParams('withdrawnAmount', '12.5');
    // The reset writes only the start keys, and `tradeId` is not one of them, so the typed order
    // number survives and goes out with the next page.
    store.setSearchParams('tradeId', 'O2020');
    store.setSearchParams('billingDateBegin', new Date(2020, 4, 1));
    store.chanDrawVisible();
    store.resetSearchParams();
    expect(store.get('drawVisible')).toBe(true);
    await store.getList();
    expect(bodies(SALES).at(-1)).toMatchObject({
      seller: '',
      billingDateBegin: null,
      withdrawnAmount: null,
      tradeId: 'O2020',
    });
  });
});

describe('failed pages', () => {
  it('given a failure code on page 0, then shows it, keeps the rows and lets the list show again', async () => {
    const store = await openSheet(0);
    store.chanDrawVisible();
    sandbox.faults.set(SALES, { code: 'K-100001', message: '报表服务繁忙', times: 1 });
    const failed = store.getList();
    // The list follows the search's request and reads its failure from it.
    expect(store.get('firstPage')).toBe(failed);
    expect(await failed).toMatchObject({ ok: false, code: 'K-100001' });
    expect(toastTexts()).toEqual(['报表服务繁忙']);
    expect(rowIds(store)).toHaveLength(10);
    // A failure code is still an answer from the back end, and the drawer closes on it. When the
    // network fails, as in the next case, the drawer stays open with the typed filter.
    expect(store.get('drawVisible')).toBe(false);
    expect(await store.getList()).toMatchObject({ ok: true });
  });

  it('given the network failing on page 0, then the loading picture goes and the drawer stays', async () => {
    const store = await openSheet(0);
    store.chanDrawVisible();
    // A body that is not JSON cannot be read as a reply, so it counts as a network failure.
    // `shown: true` comes with the toast already on screen.
    sandbox.faults.set(SALES, { body: 'non-json', times: 1 });
    expect(await store.getList()).toMatchObject({ ok: false, shown: true });
    expect(toastTexts()).toEqual(['网络错误']);
    expect(store.get('drawVisible')).toBe(true);
    expect(await store.getList()).toMatchObject({ ok: true });
    expect(rowIds(store)).toHaveLength(10);
  });
});

describe('export', () => {
  it('given an address, then hands it to the system and changes nothing on the screen', async () => {
    const store = await openSheet(2);
    const before = store.state();
    await store.exportList();
    expect(linkingCalls).toEqual([
      { op: 'openURL', url: expect.stringMatching(/^http:\/\/.+\/report-files\/.+\.csv$/) },
    ]);
    // `toBe` compares references, so this holds only while the state object is still the very same
    // one, not merely an equal copy.
    expect(store.state()).toBe(before);
  });

  it('given taps while an export runs, then only the first sends, and a tap after it sends again', async () => {
    const store = await openSheet(1);
    sandbox.faults.set('/salesaccountsreceivable/export/*', { delayMs: 60, times: 1 });
    // All three calls start before the first reply, which is held back for 60 ms, so two of them
    // must do nothing. The call after it shows that the block is lifted once the export has ended.
    await Promise.all([store.exportList(), store.exportList(), store.exportList()]);
    expect(exports()).toHaveLength(1);
    expect(linkingCalls).toHaveLength(1);
    await store.exportList();
    expect(exports()).toHaveLength(2);
  });

  // A success without an address means that there was nothing to export, a failure code shows the
  // back end's own message, and a context that is not a web address is refused. None of them may
  // reach the system or touch the state.
  it.each([
    ['an empty context', { code: 'K-000000', message: '', context: '' }, EXPORT_EMPTY_TEXT],
    ['a null context', { code: 'K-000000', message: '', context: null }, EXPORT_EMPTY_TEXT],
    ['a failure code', { code: 'K-100002', message: '导出太频繁', context: null }, '导出太频繁'],
    [
      'a script address',
      { code: 'K-000000', message: '', context: 'javascript:alert(1)' },
      EXPORT_UNOPENABLE_TEXT,
    ],
    [
      'a file address',
      { code: 'K-000000', message: '', context: 'file:///sdcard/a.xls' },
      EXPORT_UNOPENABLE_TEXT,
    ],
    ['a number', { code: 'K-000000', message: '', context: 42 }, EXPORT_UNOPENABLE_TEXT],
  ])('given %s, then shows its toast and opens nothing', async (_name, json, text) => {
    const store = await openSheet(0);
    sandbox.faults.set('/salesstatistics/export/*', { json });
    const before = store.state();
    await store.exportList();
    expect(toastTexts()).toEqual([text]);
    expect(linkingCalls).toEqual([]);
    expect(store.state()).toBe(before);
  });
});

describe('goods changes', () => {
  it('reloads page 0 with the filter while open, closes the drawer, and stops once closed', async () => {
    const store = await openSheet(0);
    await store.getList(1);
    // Typed but not searched for. Unlike a later page, the reload starts a new search at page 0
    // and so takes the filter as it stands now.
    store.setSearchParams('seller', '王总');
    store.chanDrawVisible();
    MessageBus.emit('goods:list:refresh');
    await vi.waitFor(() => expect(store.get('drawVisible')).toBe(false));
    expect(bodies(SALES).at(-1)).toMatchObject({ pageNum: 0, seller: '王总' });
    expect(rowIds(store).length).toBeGreaterThan(0);
    // `afterEach` disposes this store once more, so `dispose` has to bear a second call.
    store.dispose();
    MessageBus.emit('goods:list:refresh');
    await sandboxIdle();
    // The three requests are the opening page, page 1 and the reload. Waiting for the sandbox to
    // go idle first gives a request from a listener left behind time to show up in the log.
    expect(bodies(SALES)).toHaveLength(3);
    expect(MessageBus.count('goods:list:refresh')).toBe(0);
  });
});
