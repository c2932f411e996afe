/*
 * Drives the report screen through its rendered view: taps, typing and list gestures go in, and
 * the checks read the text on screen, the toasts, the request bodies in the sandbox log and the
 * calls that open an address. Many cases start with `renderSheet`, which leaves one page request
 * in the log, so a later count of 1 means that nothing more was sent. A fault has to be set before
 * the gesture whose request it should hit, and `repliesDrawn` is awaited before the result is
 * read.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { BASE_SCENE, openScene, repliesDrawn } from '../../../test/render-scene';
import { sandbox } from '../../../test/sandbox';
import { linkingCalls } from '../../../test/platform-calls';
import { pullListDown, scrollListToEnd } from '../../razev/list/gestures-in-test';
import { JyRouter } from '../../razev/router';
import { navigationRef } from '../../razev/router/jy-router';
import { toastTexts } from '../../razev/router/testing';
import { MessageBus } from '../../razev/screen';
// The screen loads with the test file, not inside the first test's time.
import '.';

/**
 * Indexed by `tableType`, as `PAGE_KEYS` is below. The two lists must keep the same order, or
 * `answerRows` would put the rows under a key of another table.
 */
const PATHS = [
  '/salesstatistics/page',
  '/salesaccountsreceivable/page',
  '/salesreceivablemoney/page',
];
const PAGE_KEYS = [
  'salesStatisticsVOPage',
  'salesAccountsReceivableVOPage',
  'salesReceivableMoneyVOPage',
];

const tap = (testId: string) => fireEvent.click(screen.getByTestId(testId));
/**
 * A change event replaces the whole text of the field and does not add to it, so typing '1' and
 * then '' leaves the field empty.
 */
const type = (testId: string, text: string) =>
  fireEvent.change(screen.getByTestId(testId), { target: { value: text } });
const bodies = (path: string) => sandbox.log.find(path, 'POST').map((r) => r.body);
/**
 * The newest request comes last in the log. With no request at all this is undefined, which the
 * cast hides from the type checker.
 */
const lastBody = (path: string) => bodies(path).at(-1) as Record<string, unknown>;

/** Signs in, opens the report list of a table kind and waits for its first page. */
async function renderSheet(tableType: number, account = 'boss') {
  await openScene('journalSheet', { tableType }, { account });
  await repliesDrawn();
  // Opening the screen must ask for exactly one page. The counts in the cases below build on this:
  // 1 is still only the opening request, 2 is one request more.
  expect(bodies(PATHS[tableType])).toHaveLength(1);
  const path = PATHS[tableType];
  return {
    path,
    /** Makes the next page reply carry exactly these rows. */
    answerRows(rows: Record<string, unknown>[], size = 10) {
      // The rows go under the key of the opened table, and `number` stays 0, so the reply reads as
      // a first page. `times: 1` spends the fault on one request; the request after it gets the
      // sandbox's usual reply.
      const context = { [PAGE_KEYS[tableType]]: { content: rows, number: 0, size } };
      sandbox.faults.set(path, { times: 1, json: { code: 'K-000000', message: '', context } });
    },
  };
}

/**
 * Confines queries to one card, since the same captions repeat on every card of a table. It throws
 * when the card is not on screen, so calling it also checks that the row exists.
 */
const card = (index: number) => within(screen.getByTestId(`journalSheet.list.card.${index}`));

beforeEach(() => {
  // Emptied in place because the array is an import shared with the code that records into it; a
  // new array here would not be seen there.
  linkingCalls.length = 0;
  vi.spyOn(window, 'open').mockReturnValue(null);
});
afterEach(() => vi.restoreAllMocks());

describe('report list', () => {
  it.each([
    [0, '销售表', ['开票日期', '已回笼金额', '未回笼金额', '订单号']],
    [1, '应收表', ['下单时间', '开票日期', '未收款', '订单号']],
    [2, '收款表', ['下单时间', '开票日期', '已收款', '订单号']],
  ])('given tableType %s, then shows "%s" with its cards', async (tableType, title, captions) => {
    await renderSheet(tableType);
    expect(screen.getByTestId('header.bar.title').textContent).toBe(title);
    expect(screen.getByText('导出')).toBeTruthy();
    expect(screen.getByPlaceholderText('搜索销售员')).toBeTruthy();
    for (const caption of captions) expect(card(0).getByText(caption)).toBeTruthy();
    expect(card(0).getByText('查看详情')).toBeTruthy();
  });

  // Month 5 must read 5月 and not 05月, the billing time 15:20:00 is cut to its day, and 1200 gets
  // neither a thousands separator nor decimals.
  it('shows the sales month without zero fill and amounts as the back end sends them', async () => {
    const { answerRows } = await renderSheet(0);
    answerRows([
      {
        id: 'x',
        year: 2020,
        month: 5,
        seller: '张业务',
        billingDate: '2020-05-12 15:20:00',
        withdrawnAmount: 12.5,
        notWithdrawnAmount: 1200,
        tradeId: 'O1',
      },
    ]);
    tap('journalSheet.search.button');
    await repliesDrawn();
    expect(card(0).getByText('2020年5月')).toBeTruthy();
    expect(card(0).getByText('张业务')).toBeTruthy();
    expect(card(0).getByText('2020-05-12')).toBeTruthy();
    expect(card(0).getByText('￥ 12.5')).toBeTruthy();
    expect(card(0).getByText('￥ 1200')).toBeTruthy();
  });

  it('given typing in the search field, sends nothing until the submit key, then sends the seller', async () => {
    const { path } = await renderSheet(1);
    type('journalSheet.search.input', '没有这个人');
    await repliesDrawn();
    // Still only the opening request: typing changes the filter but sends nothing. The seller goes
    // out with the submit key, and further down with the search button.
    expect(bodies(path)).toHaveLength(1);
    fireEvent.keyDown(screen.getByTestId('journalSheet.search.input'), {
      key: 'Enter',
      code: 'Enter',
      charCode: 13,
    });
    await repliesDrawn();
    expect(lastBody(path)).toMatchObject({ pageNum: 0, seller: '没有这个人' });
    expect(screen.getByText('没有搜到任何数据')).toBeTruthy();
    type('journalSheet.search.input', '');
    tap('journalSheet.search.button');
    await repliesDrawn();
    expect(lastBody(path)).toMatchObject({ seller: '' });
    expect(screen.getByTestId('journalSheet.list.card.0')).toBeTruthy();
  });

  it('given a failed first page, then the loading picture goes and a search tries again', async () => {
    // Set before the screen opens, so that the one failing reply goes to the first page. The
    // search afterwards gets a normal reply and fills the list.
    sandbox.faults.set(PATHS[2], { times: 1, code: 'K-100001', message: '报表服务繁忙' });
    await openScene('journalSheet', { tableType: 2 });
    await repliesDrawn();
    expect(toastTexts()).toEqual(['报表服务繁忙']);
    expect(screen.queryByTestId('list.loading')).toBeNull();
    // A failure is not an empty result.
    expect(screen.getByText('加载失败，下拉重试')).toBeTruthy();
    expect(screen.queryByText('没有搜到任何数据')).toBeNull();
    tap('journalSheet.search.button');
    await repliesDrawn();
    expect(screen.getByTestId('journalSheet.list.card.0')).toBeTruthy();
  });

  // Both kinds of failure must end in the same retry state, whether the back end answers with a
  // failure code or the HTTP status itself is an error.
  it.each([
    ['an error code', { code: 'K-100001', message: '报表服务繁忙' }],
    ['HTTP 500', { status: 500 }],
  ])(
    'given %s on the first page, then pulling the failure state down retries',
    async (_case, fault) => {
      sandbox.faults.set(PATHS[0], { times: 1, ...fault });
      await openScene('journalSheet', { tableType: 0 });
      await screen.findByText('加载失败，下拉重试');
      pullListDown(screen.getByTestId('journalSheet.list'));
      // Card 9 is the last of a full page of ten, so finding it means that the retry's rows are
      // drawn. The log then holds two requests, the failed one and the retry.
      await screen.findByTestId('journalSheet.list.card.9');
      expect(bodies(PATHS[0])).toHaveLength(2);
    },
  );

  // A refused pull sends no request, so no reply comes to end the list's refreshing state. If that
  // state stayed on, the second pull would do nothing and the count would remain 1.
  it('given a pull-down refused by the date check, then a later pull asks again', async () => {
    const { path } = await renderSheet(0);
    tap('journalSheet.search.filter');
    tap('journalSheet.filter.billingDateEnd.row');
    tap('journalSheet.filter.billingDateEnd.ok');
    tap('journalSheet.filter.backdrop');
    pullListDown(screen.getByTestId('journalSheet.list'));
    await repliesDrawn();
    expect(toastTexts()).toEqual(['请选择开始日期']);
    expect(bodies(path)).toHaveLength(1);

    tap('journalSheet.search.filter');
    // The reset puts `billingDateEnd` back to null. A pair without an end bound passes the check,
    // so the next pull may send.
    tap('journalSheet.filter.reset');
    tap('journalSheet.filter.backdrop');
    pullListDown(screen.getByTestId('journalSheet.list'));
    await repliesDrawn();
    expect(bodies(path)).toHaveLength(2);
  });

  it('asks for the next page at the end of the list, and nothing more after a short page', async () => {
    const { path } = await renderSheet(0);
    for (const pageNum of [1, 2]) {
      await scrollListToEnd(screen.getByTestId('journalSheet.list'));
      await repliesDrawn();
      expect(lastBody(path)).toMatchObject({ pageNum });
    }
    // Three pages make 23 rows: 10, 10 and 3, so the last card has index 22. The third page is
    // shorter than the page size, and the scroll after it must leave the log at three requests.
    expect(screen.getByTestId('journalSheet.list.card.22')).toBeTruthy();
    await scrollListToEnd(screen.getByTestId('journalSheet.list'));
    await repliesDrawn();
    expect(bodies(path)).toHaveLength(3);
  });

  it('given a search while a later page is on its way, then the new search still pages on', async () => {
    const { path } = await renderSheet(0);
    // The delay falls on the request for page 1, which is still under way when the search asks for
    // page 0. Its late rows must not be added, so there is no card 10. The next scroll must ask
    // for page 1 again; a loading mark left over from the dropped page would block it.
    sandbox.faults.set(path, { delayMs: 400, times: 1 });
    await scrollListToEnd(screen.getByTestId('journalSheet.list'));
    tap('journalSheet.search.button');
    await repliesDrawn();
    expect(screen.queryByTestId('journalSheet.list.card.10')).toBeNull();
    await scrollListToEnd(screen.getByTestId('journalSheet.list'));
    await repliesDrawn();
    expect(lastBody(path)).toMatchObject({ pageNum: 1 });
    expect(screen.getByTestId('journalSheet.list.card.19')).toBeTruthy();
  });

  it('given a reply with size 20, then the next page is asked with that size', async () => {
    const { path, answerRows } = await renderSheet(0);
    answerRows(
      Array.from({ length: 20 }, (_, i) => ({ id: `r${i}` })),
      20,
    );
    tap('journalSheet.search.button');
    await repliesDrawn();
    // The goods message makes the open screen reload page 0. That request shows the size taken
    // over from the last reply, 20 in place of the 10 the screen starts with.
    act(() => MessageBus.emit('goods:list:refresh'));
    await repliesDrawn();
    expect(lastBody(path)).toMatchObject({ pageNum: 0, pageSize: 20 });
  });

  it('exports the filtered table and hands the address to the system', async () => {
    await renderSheet(0);
    // The seller is typed but never searched for, so the export must read the filter as it stands
    // now and not the one behind the shown rows.
    type('journalSheet.search.input', '王总');
    tap('journalSheet.header.export');
    await repliesDrawn();
    const exported = sandbox.log.find('/salesstatistics/export/*', 'GET');
    expect(exported).toHaveLength(1);
    // The filter travels as the last part of the path, as JSON in base64url. That alphabet has no
    // slash, so splitting the path at slashes cannot cut the text in two.
    const filter = JSON.parse(
      Buffer.from(exported[0].path.split('/').at(-1) as string, 'base64url').toString('utf8'),
    );
    expect(filter).toMatchObject({ seller: '王总', billingDateBegin: null });
    expect(linkingCalls).toEqual([
      { op: 'openURL', url: expect.stringMatching(/\/report-files\/sales-.+\.csv$/) },
    ]);
  });

  // This account has no rows in the table, so the list shows its empty view. The export must then
  // end in its own toast without opening an address.
  it('given an export with no rows, then shows "数据查询为空,导出失败"', async () => {
    await renderSheet(2, 'third');
    expect(screen.getByText('没有搜到任何数据')).toBeTruthy();
    tap('journalSheet.header.export');
    await repliesDrawn();
    expect(toastTexts()).toEqual(['数据查询为空,导出失败']);
    expect(linkingCalls).toEqual([]);
  });

  it('opens a card on the detail screen and reloads on goods changes only while open', async () => {
    const { path } = await renderSheet(0);
    tap('journalSheet.list.card.0.detail');
    await screen.findByTestId('journalSheetDetail');
    expect(navigationRef.getCurrentRoute()?.params).toEqual({ tableType: 0, id: 'S1-1001' });
    await waitFor(() => expect(screen.getByText('销售表详情')).toBeTruthy());
    await waitFor(() => expect(screen.getByText('10盒')).toBeTruthy());
    act(() => JyRouter.pop());
    await repliesDrawn();
    // Counted after the return from the detail screen, so that whatever the log holds by then is
    // not taken for the answer to the message.
    const before = bodies(path).length;
    act(() => MessageBus.emit('goods:list:refresh'));
    await repliesDrawn();
    expect(bodies(path)).toHaveLength(before + 1);
    act(() => JyRouter.pop());
    await repliesDrawn();
    expect(navigationRef.getCurrentRoute()?.name).toBe(BASE_SCENE);
    // The list has left the stack by now. A listener that outlived the screen would send one more
    // page here and raise the count to `before + 2`.
    act(() => MessageBus.emit('goods:list:refresh'));
    await repliesDrawn();
    expect(bodies(path)).toHaveLength(before + 1);
  });
});

describe('filter drawer', () => {
  const captions = (tableType: number) =>
    ({
      0: ['开票日期', '已回笼金额', '未回笼金额', '订单号'],
      1: ['下单时间', '开票日期', '未收款', '订单号'],
      2: ['下单时间', '开票日期', '已收款', '订单号'],
    })[tableType] as string[];

  // The search stays inside the drawer because the cards behind it carry the same captions. The
  // full caption list is walked, so a field of another table that slips in fails as surely as a
  // missing one; the second argument of `expect` names the caption concerned.
  it.each([0, 1, 2])(
    'given tableType %s, shows just the fields of its table',
    async (tableType) => {
      await renderSheet(tableType);
      tap('journalSheet.search.filter');
      const drawer = within(screen.getByTestId('journalSheet.filter'));
      const all = [
        '下单时间',
        '开票日期',
        '已回笼金额',
        '未回笼金额',
        '未收款',
        '已收款',
        '订单号',
      ];
      for (const caption of all) {
        expect(drawer.queryByText(caption) !== null, caption).toBe(
          captions(tableType).includes(caption),
        );
      }
      expect(drawer.getByText('重置')).toBeTruthy();
      expect(drawer.getByText('确定')).toBeTruthy();
    },
  );

  it('sends typed amounts as texts, closes on the reply, and keeps field limits', async () => {
    const { path } = await renderSheet(0);
    tap('journalSheet.search.filter');
    expect(screen.getByTestId('journalSheet.filter.tradeId').getAttribute('maxlength')).toBe('32');
    expect(
      screen.getByTestId('journalSheet.filter.withdrawnAmount').getAttribute('maxlength'),
    ).toBe('100');
    expect(screen.getByPlaceholderText('输入订单号')).toBeTruthy();
    expect(screen.getAllByPlaceholderText('￥ 输入金额')).toHaveLength(2);
    // The browser's keypad of an amount has a decimal point, as the phone's has.
    for (const amount of screen.getAllByPlaceholderText('￥ 输入金额')) {
      expect(amount.getAttribute('inputmode')).toBe('decimal');
    }
    expect(screen.getByTestId('journalSheet.filter.tradeId').getAttribute('inputmode')).toBeNull();
    type('journalSheet.filter.withdrawnAmount', '62.5');
    // Typed and then cleared on purpose: the amount goes out as '' and not as the null it started
    // with, because a key without "time" in its name stores the value as given. An amount that was
    // never touched, such as `unpaid`, still goes out as null.
    type('journalSheet.filter.notWithdrawnAmount', '1');
    type('journalSheet.filter.notWithdrawnAmount', '');
    type('journalSheet.filter.tradeId', 'O2020');
    tap('journalSheet.filter.confirm');
    await repliesDrawn();
    expect(lastBody(path)).toMatchObject({
      withdrawnAmount: '62.5',
      notWithdrawnAmount: '',
      tradeId: 'O2020',
      unpaid: null,
      havePaid: null,
      createOrderTimeBegin: null,
    });
    expect(screen.queryByTestId('journalSheet.filter')).toBeNull();
  });

  it('given a reset, sends the start values and leaves the drawer open until confirmed', async () => {
    const { path } = await renderSheet(2);
    type('journalSheet.search.input', '李');
    tap('journalSheet.search.filter');
    type('journalSheet.filter.havePaid', '9');
    tap('journalSheet.filter.reset');
    expect(screen.getByTestId('journalSheet.filter')).toBeTruthy();
    // The reset also clears the seller in the search bar, since both places edit the same filter.
    // The count of 1 below shows that neither the typing nor the reset sent anything; the confirm
    // button does.
    expect(screen.getByTestId('journalSheet.search.input').getAttribute('value')).toBe('');
    const sent = bodies(path).length;
    expect(sent).toBe(1);
    tap('journalSheet.filter.confirm');
    await repliesDrawn();
    expect(lastBody(path)).toMatchObject({ seller: '', havePaid: null, billingDateEnd: null });
  });

  it('given an order-time end bound alone, then toasts, sends nothing and stays open', async () => {
    const { path } = await renderSheet(1);
    tap('journalSheet.search.filter');
    expect(screen.getByText('请选择输入结束时间')).toBeTruthy();
    tap('journalSheet.filter.createOrderTimeEnd.row');
    tap('journalSheet.filter.createOrderTimeEnd.ok');
    await repliesDrawn();
    // The seconds read 59 whatever the moment of picking, because an order-time end bound is moved
    // to the last second of its minute.
    const shown = screen.getByText(/^\d{4}-\d{2}-\d{2} \d{2}:\d{2}:59$/);
    expect(shown).toBeTruthy();
    tap('journalSheet.filter.confirm');
    await repliesDrawn();
    expect(toastTexts()).toEqual(['请选择开始日期']);
    expect(bodies(path)).toHaveLength(1);
    expect(screen.getByTestId('journalSheet.filter')).toBeTruthy();
    // The begin bound is moved to second 0. Even when both picks fall in one minute the end lies
    // 59 seconds later, so the pair passes and the second request leaves.
    tap('journalSheet.filter.createOrderTimeBegin.row');
    tap('journalSheet.filter.createOrderTimeBegin.ok');
    tap('journalSheet.filter.confirm');
    await repliesDrawn();
    expect(bodies(path)).toHaveLength(2);
    expect(lastBody(path).createOrderTimeBegin).toMatch(/:00$/);
  });

  it('closes when the backdrop is touched, without sending', async () => {
    const { path } = await renderSheet(0);
    tap('journalSheet.search.filter');
    tap('journalSheet.filter.backdrop');
    expect(screen.queryByTestId('journalSheet.filter')).toBeNull();
    expect(bodies(path)).toHaveLength(1);
  });
});
