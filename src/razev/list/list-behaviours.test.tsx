/*
 * Runs one set of behaviour tests over two list components, each wrapped in a small screen: one
 * list loads through a request function it is handed, the other is fed rows and outcomes by the
 * screen around it. A test scripts a fake back end, mounts the screen through `setup`, then drives
 * it by scrolling to the end, pulling down or changing the filter. Assertions read the drawn texts
 * and the page numbers the back end recorded. The script has to be set before `setup`, because the
 * first page is asked for without any gesture.
 */
import { render, screen, waitFor } from '@testing-library/react';
import { type ReactElement, useCallback, useEffect, useRef, useState } from 'react';
import { Text } from 'react-native';
import { describe, expect, it } from 'vitest';
import { repliesDrawn } from '../../../test/render-scene';
import { type ApiResult, settle } from '../fetch';
import { pullListDown, scrollListToEnd } from './gestures-in-test';
import { JyFlatList } from './jy-flat-list';
import { JyListView } from './jy-list-view';
import type { PageOutcome, PageResult } from './types';

// The behaviours both lists share, shown on each: one a screen never writes itself.

type Row = { id: number; name: string };
type Reply = ApiResult<{ page: PageResult<Row> }>;
/**
 * `ListViewScreen` passes no page size, so the tests that treat ten rows as a full page rely on
 * that list working with the same number.
 */
const PAGE_SIZE = 10;

/**
 * `from` shifts ids and names together: `rows(4, 10)` gives row 10 to row 13, which continues a
 * first page of `rows(10)` without repeating a key.
 */
const rows = (count: number, from = 0): Row[] =>
  Array.from({ length: count }, (_, i) => ({ id: from + i, name: `row ${from + i}` }));

/**
 * `totalElements` stays 0 whatever the content, so the end of the list has to be judged from the
 * number of rows received.
 */
const pageOf = (content: Row[], pageNum = 0): Reply => ({
  code: 'K-000000',
  message: '',
  context: { page: { content, number: pageNum, size: PAGE_SIZE, totalElements: 0 } },
});

/** How a request ends: a reply, or the rejection `Fetch` gives after it has told the user. */
type Answer = Reply | { reject: unknown } | Promise<Reply>;

/**
 * A back end that answers each page request as the test's script says (a later page with no
 * script answers empty) and keeps every request.
 */
function backEnd() {
  // Filled when a request is made, not when it is answered, so a reply still pending already
  // counts here.
  const asked: { filter: string; pageNum: number }[] = [];
  let script: (pageNum: number, filter: string) => Answer = () => pageOf([]);
  const request = (filter: string) => (pageNum: number) => {
    asked.push({ filter, pageNum });
    const answer = script(pageNum, filter);
    if (answer instanceof Promise) return answer;
    // The null test comes first because `in` throws on null, and a null answer has to go out as a
    // resolved reply that is no record.
    if (answer !== null && 'reject' in answer) return Promise.reject(answer.reject);
    return Promise.resolve(answer as Reply);
  };
  return {
    asked,
    request,
    answer: (next: typeof script) => {
      // The script is read at the moment of a request, so a new one affects later requests and
      // leaves pending ones alone.
      script = next;
    },
    pages: () => asked.map((entry) => entry.pageNum),
  };
}
type BackEnd = ReturnType<typeof backEnd>;

const renderRow = (row: Row) => <Text>{row.name}</Text>;
const renderEmpty = () => <Text>没有搜到任何数据</Text>;
const rowsOf = (context: { page: PageResult<Row> }) => context?.page?.content;

function ListViewScreen({ api, filter }: { api: BackEnd; filter: string }) {
  const request = useCallback((pageNum: number) => api.request(filter)(pageNum), [api, filter]);
  return (
    <JyListView
      request={request}
      rows={rowsOf}
      params={{ filter }}
      renderRow={renderRow}
      renderEmpty={renderEmpty}
      testID="list"
    />
  );
}

/** A screen as a store writes it: its own rows, page 0 replacing them, a later page appended. */
function FlatListScreen({ api, filter }: { api: BackEnd; filter: string }) {
  // Rows and page number share one state, so no render pairs new rows with an old page number.
  const [held, setHeld] = useState({ rows: [] as Row[], pageNum: 0 });
  const [firstPage, setFirstPage] = useState<Promise<PageOutcome> | null>(null);
  // Number of the latest page 0 request; a reply counts only while its own number is still this
  // one.
  const search = useRef(0);
  const load = useCallback(
    (pageNum: number): Promise<PageOutcome> => {
      // Page 0 opens a new search and a later page joins the current one. If the filter changes
      // during the first load, the counter goes from 1 to 2, and the reply holding 1 is dropped.
      const mine = pageNum === 0 ? ++search.current : search.current;
      const request = (async () => {
        const reply = await settle(api.request(filter)(pageNum));
        // Checked before any state is set, so a stale failure cannot clear the rows any more than
        // a stale success can replace them.
        if (mine !== search.current) return null;
        if (reply.ok) {
          const content = rowsOf(reply.context) ?? [];
          // Appends to the rows held when the update runs, not to those captured when the request
          // was sent.
          setHeld((now) => ({
            rows: pageNum === 0 ? content : [...now.rows, ...content],
            pageNum,
          }));
        } else if (pageNum === 0) {
          // Only a failed first page clears the rows. After a failed later page the held state is
          // untouched, so the page number does not move on.
          setHeld({ rows: [], pageNum: 0 });
        }
        return reply;
      })();
      // The list gets the first page's outcome through this promise; a later page's outcome
      // reaches it as the return value of `onEndReached`.
      if (pageNum === 0) setFirstPage(request);
      return request;
    },
    [api, filter],
  );
  // `load` changes with the filter, which reruns this effect and starts a new search. `void` keeps
  // the promise from being returned as a cleanup function.
  useEffect(() => void load(0), [load]);
  return (
    <JyFlatList
      dataSource={held.rows}
      pageNum={held.pageNum}
      pageSize={PAGE_SIZE}
      firstPage={firstPage}
      onEndReached={load}
      onRefresh={() => load(0)}
      renderItem={renderRow}
      renderEmpty={renderEmpty}
      testID="list"
    />
  );
}

const lists: [string, (props: { api: BackEnd; filter: string }) => ReactElement][] = [
  ['JyListView', ListViewScreen],
  ['JyFlatList', FlatListScreen],
];

function setup(Screen: (props: { api: BackEnd; filter: string }) => ReactElement, api: BackEnd) {
  const view = render(<Screen api={api} filter="all" />);
  return {
    scrollToEnd: () => scrollListToEnd(screen.getByTestId('list')),
    pullDown: () => pullListDown(screen.getByTestId('list')),
    filter: (filter: string) => view.rerender(<Screen api={api} filter={filter} />),
  };
}

/**
 * Looks once without waiting, so call it after the awaited text has appeared.
 */
const noSpinner = () => {
  expect(screen.queryByTestId('list.loading')).toBeNull();
  expect(screen.queryByTestId('list.refreshing')).toBeNull();
};

describe.each(lists)('%s', (_name, Screen) => {
  it('given a page shorter than the page size, ends there and asks for no further page', async () => {
    const api = backEnd();
    api.answer(() => pageOf(rows(3)));
    const { scrollToEnd } = setup(Screen, api);
    await screen.findByText('row 2');
    expect(screen.getByText('没有更多了...')).toBeTruthy();
    // Reaches the end twice, since a list could hold back at the first end and still ask at the
    // second.
    await scrollToEnd();
    await scrollToEnd();
    await repliesDrawn();
    expect(api.pages()).toEqual([0]);
    expect(screen.getAllByText(/^row /)).toHaveLength(3);
  });

  it('given an exactly full last page, ends on the empty page after it', async () => {
    const api = backEnd();
    // Ten rows fill page 0, so it cannot be known as the last; the empty page 1 is what ends the
    // list.
    api.answer((pageNum) => (pageNum === 0 ? pageOf(rows(10)) : pageOf([], pageNum)));
    const { scrollToEnd } = setup(Screen, api);
    await screen.findByText('row 9');
    expect(screen.queryByText('没有更多了...')).toBeNull();
    await scrollToEnd();
    await screen.findByText('没有更多了...');
    await scrollToEnd();
    await repliesDrawn();
    expect(api.pages()).toEqual([0, 1]);
  });

  it.each([
    ['a failure code', { ...pageOf([]), code: 'K-123456' }],
    ['a rejected request', { reject: { code: 'S-000001', message: '网络错误' } }],
  ] as [string, Answer][])(
    'given a later page that fails with %s, says so under the rows and asks for the same page at the next end',
    async (_kind, failure) => {
      const api = backEnd();
      api.answer((pageNum) => (pageNum === 0 ? pageOf(rows(10)) : failure));
      const { scrollToEnd } = setup(Screen, api);
      await screen.findByText('row 9');
      await scrollToEnd();
      await screen.findByText('加载失败，上拉重试');
      expect(screen.queryByText('没有更多了...')).toBeNull();
      // Asks for some rows rather than all ten, as a list may keep only part of them drawn.
      expect(screen.getAllByText(/^row /).length).toBeGreaterThan(0);

      api.answer((pageNum) => pageOf(rows(4, 10), pageNum));
      await scrollToEnd();
      await screen.findByText('row 13');
      // Page 1 appears twice: the failure did not advance the page, and the four rows of the
      // retry, fewer than ten, end the list.
      expect(api.pages()).toEqual([0, 1, 1]);
      expect(screen.queryByText('加载失败，上拉重试')).toBeNull();
      expect(screen.getByText('没有更多了...')).toBeTruthy();
    },
  );

  it.each([
    ['a failure code', { ...pageOf([]), code: 'K-123456', message: '查询失败' }],
    ['a rejected request', { reject: { code: 'S-000001', message: '网络错误' } }],
    ['a reply that is no record', null as unknown as Reply],
  ] as [string, Answer][])(
    'given a first page that fails with %s, shows its failure state; a pull-down retries, and an empty page is empty',
    async (_kind, failure) => {
      const api = backEnd();
      api.answer(() => failure);
      const { pullDown } = setup(Screen, api);
      await screen.findByText('加载失败，下拉重试');
      expect(screen.queryByText('没有搜到任何数据')).toBeNull();
      noSpinner();

      api.answer(() => pageOf([]));
      pullDown();
      await screen.findByText('没有搜到任何数据');
      expect(screen.queryByText('加载失败，下拉重试')).toBeNull();
      noSpinner();

      // Fails again after an empty result, to show that the failure state also replaces the empty
      // one.
      api.answer(() => failure);
      pullDown();
      await screen.findByText('加载失败，下拉重试');
      noSpinner();
      expect(api.pages()).toEqual([0, 0, 0]);
    },
  );

  it('drops the reply for an earlier filter that comes after the reply for the one shown', async () => {
    const api = backEnd();
    // A placeholder until the request for "all" is made; creating that promise puts its real
    // `resolve` here.
    let answerOld = (_reply: Reply) => {};
    api.answer((_pageNum, filter) =>
      filter === 'all'
        ? new Promise<Reply>((resolve) => {
            answerOld = resolve;
          })
        : pageOf(rows(2, 50)),
    );
    const { filter } = setup(Screen, api);
    // The old request must be out before the filter changes, otherwise `answerOld` would still be
    // the placeholder and the test would prove nothing.
    await waitFor(() => expect(api.asked).toHaveLength(1));
    filter('new');
    await screen.findByText('row 51');
    // The old reply arrives last, with names (row 0 to row 2) that cannot be confused with row 50
    // and row 51.
    answerOld(pageOf(rows(3)));
    await repliesDrawn();
    expect(screen.queryByText('row 0')).toBeNull();
    expect(screen.getAllByText(/^row /)).toHaveLength(2);
    noSpinner();
  });

  it('drops a failure for an earlier filter: the rows of the one shown stay', async () => {
    const api = backEnd();
    let failOld = (_reason: unknown) => {};
    api.answer((_pageNum, filter) =>
      filter === 'all'
        ? new Promise<Reply>((_resolve, reject) => {
            failOld = reject;
          })
        : pageOf(rows(2, 50)),
    );
    const { filter } = setup(Screen, api);
    await waitFor(() => expect(api.asked).toHaveLength(1));
    filter('new');
    await screen.findByText('row 51');
    // Rejects the request of the replaced filter, which must neither show the failure text nor
    // remove the newer rows.
    failOld({ code: 'S-000001', message: '网络错误' });
    await repliesDrawn();
    expect(screen.queryByText('加载失败，下拉重试')).toBeNull();
    expect(screen.getByText('row 50')).toBeTruthy();
  });
});
