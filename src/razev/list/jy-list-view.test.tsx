import { act, render, screen, waitFor } from '@testing-library/react';
import { createRef } from 'react';
import { Text } from 'react-native';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { repliesDrawn } from '../../../test/render-scene';
import { sandbox } from '../../../test/sandbox';
import { toastCalls } from '../../platform/toast/index.web';
import { Fetch } from '../fetch';
import { JyListView, type JyListViewProps } from './jy-list-view';
import { pullListDown, scrollListToEnd } from './gestures-in-test';

const PATH = '/test/rows';
type Row = { id: number; name: string };

const rows = (count: number, from = 0): Row[] =>
  Array.from({ length: count }, (_, i) => ({ id: from + i, name: `row ${from + i}` }));

/** The back end answers the list path with these rows (in a page envelope) until told otherwise. */
function answer(content: Row[], extra: { delayMs?: number; times?: number } = {}) {
  sandbox.faults.set(PATH, {
    json: { code: 'K-000000', message: '', context: { content, number: 0, size: 10 } },
    ...extra,
  });
}

const requests = () =>
  sandbox.log.entries.filter((e) => e.path === PATH).map((e) => e.body as Record<string, unknown>);

type Context = { content?: Row[] };
type Props = JyListViewProps<Row, Context>;

/** The request of a screen's web API: the filter fields and the paging fields, by POST. */
const requestFor =
  (params: Record<string, unknown> = {}) =>
  (pageNum: number, pageSize: number) =>
    Fetch<Context>(PATH, {
      method: 'POST',
      body: JSON.stringify({ ...params, pageNum, pageSize }),
    });

const contentOf = (context: Context) => context?.content;

function setup(props: Partial<Props> = {}) {
  const base: Props = {
    request: requestFor(props.params),
    rows: contentOf,
    renderRow: (item) => <Text>{item.name}</Text>,
    ...props,
  };
  const view = render(<JyListView {...base} />);
  const show = (next: Partial<Props>) =>
    view.rerender(
      <JyListView
        {...base}
        {...(next.params ? { request: requestFor(next.params) } : {})}
        {...next}
      />,
    );
  const scrollToEnd = () => scrollListToEnd(screen.getByTestId('list.view'));
  return { show, scrollToEnd, unmount: view.unmount };
}

beforeEach(() => {
  toastCalls.length = 0;
});

describe('JyListView', () => {
  it('given a 7-row first page, shows the rows and the end text; the end asks for nothing more', async () => {
    answer(rows(7));
    const { scrollToEnd } = setup({ params: { state: 'open' } });
    expect(screen.getByTestId('list.loading')).toBeTruthy();
    await screen.findByText('row 6');
    expect(screen.getByText('没有更多了...')).toBeTruthy();
    expect(requests()).toEqual([{ state: 'open', pageNum: 0, pageSize: 10 }]);

    // The same rows answered again must not show twice: a short page is the last one.
    await scrollToEnd();
    await scrollToEnd();
    await repliesDrawn();
    expect(requests()).toHaveLength(1);
    expect(screen.getAllByText(/^row /)).toHaveLength(7);
  });

  it('appends a next page and ends on a short one', async () => {
    answer(rows(3));
    const { scrollToEnd } = setup({ pageSize: 3 });
    await screen.findByText('row 2');
    answer(rows(2, 3));
    await scrollToEnd();
    await screen.findByText('row 4');
    expect(screen.getAllByText(/^row /)).toHaveLength(5);
    expect(screen.getByText('没有更多了...')).toBeTruthy();
  });

  it.each([
    ['no empty view and no search mode', {}, '暂无数据'],
    ['search mode with an empty text', { isSearchMode: true, searchEmptyString: '' }, '暂无数据'],
    ['search mode with a text', { isSearchMode: true, searchEmptyString: '没有找到' }, '没有找到'],
    ['a text outside search mode', { searchEmptyString: '没有找到' }, '暂无数据'],
    ['an empty view of the screen', { renderEmpty: () => <Text>空列表</Text> }, '空列表'],
  ])(
    'given an empty first page and %s, shows its empty text and no end text',
    async (_n, props, text) => {
      answer([]);
      setup(props);
      await screen.findByText(text);
      expect(screen.queryByText('没有更多了...')).toBeNull();
    },
  );

  it('given new params with equal values, does not reload; a changed value reloads page 0 at the top', async () => {
    answer(rows(10));
    const { show } = setup({ params: { kind: 1, tags: ['a'] } });
    await screen.findByText('row 9');
    const scroller = screen.getByTestId('list.view');
    const scroll = vi.fn();
    scroller.scroll = scroll;

    show({ params: { kind: 1, tags: ['a'] } });
    await repliesDrawn();
    expect(requests()).toHaveLength(1);
    expect(scroll).not.toHaveBeenCalled();

    answer(rows(2, 100));
    show({ params: { kind: 2, tags: ['a'] } });
    await screen.findByText('row 101');
    expect(requests()[1]).toEqual({ kind: 2, tags: ['a'], pageNum: 0, pageSize: 10 });
    expect(scroll).toHaveBeenCalledWith(expect.objectContaining({ top: 0, behavior: 'auto' }));
    expect(screen.queryByText('row 0')).toBeNull();
  });

  it('drops the reply of a superseded load', async () => {
    answer(rows(2), { delayMs: 80, times: 1 });
    const { show } = setup({ params: { q: 'old' } });
    await waitFor(() => expect(requests()).toHaveLength(1));
    answer(rows(2, 50));
    show({ params: { q: 'new' } });
    await screen.findByText('row 51');
    await repliesDrawn();
    expect(screen.queryByText('row 0')).toBeNull();
    expect(screen.getByText('row 50')).toBeTruthy();
  });

  it('without pagination never asks for page 1, and a pull-down loads page 0 again', async () => {
    answer(rows(10));
    const { scrollToEnd } = setup({ isPagination: false });
    await screen.findByText('row 9');
    await scrollToEnd();
    expect(requests()).toHaveLength(1);
    pullListDown(screen.getByTestId('list.view'));
    await waitFor(() => expect(requests()).toHaveLength(2));
    expect(requests().map((r) => r.pageNum)).toEqual([0, 0]);
  });

  it('given no request, requests nothing and keeps the loading picture', async () => {
    setup({ request: undefined });
    await repliesDrawn();
    expect(sandbox.log.entries).toHaveLength(0);
    expect(screen.getByTestId('list.loading')).toBeTruthy();
  });

  it('given a failed first page, leaves the loading picture for its failure state, and a pull-down retries', async () => {
    sandbox.faults.set(PATH, { status: 500, times: 1 });
    setup({ renderEmpty: () => <Text>没有搜到任何数据</Text> });
    await screen.findByText('加载失败，下拉重试');
    expect(screen.queryByText('没有搜到任何数据')).toBeNull();
    expect(screen.queryByTestId('list.loading')).toBeNull();
    expect(toastCalls.map((c) => c.text)).toEqual(['服务器开小差了']);

    answer(rows(4));
    pullListDown(screen.getByTestId('list.view'));
    await screen.findByText('row 3');
    expect(requests().map((r) => r.pageNum)).toEqual([0, 0]);
    expect(toastCalls).toHaveLength(1);
  });

  it('given a failed pull-down, keeps the rows, drops the indicator and lets the next pull retry', async () => {
    answer(rows(10));
    const { scrollToEnd } = setup();
    await screen.findByText('row 9');
    sandbox.faults.set(PATH, { body: 'non-json', times: 1 });
    pullListDown(screen.getByTestId('list.view'));
    await waitFor(() => expect(toastCalls.map((c) => c.text)).toEqual(['网络错误']));
    // The toast comes as the request fails; the list drops its indicator as the failure lands.
    await waitFor(() => expect(screen.queryByTestId('list.refreshing')).toBeNull());
    expect(screen.getByText('row 9')).toBeTruthy();
    // Paging stays locked after the failed load: the shown rows may not match page 0 any more.
    await scrollToEnd();
    expect(requests()).toHaveLength(2);

    answer(rows(3, 40));
    pullListDown(screen.getByTestId('list.view'));
    await screen.findByText('row 42');
    expect(requests().map((r) => r.pageNum)).toEqual([0, 0, 0]);
  });

  it('counts a failure code that Fetch passes on as a failed load, without a toast; a successful empty page is empty', async () => {
    sandbox.faults.set(PATH, { code: 'K-123456', message: '查询失败', times: 1 });
    setup();
    await screen.findByText('加载失败，下拉重试');
    expect(screen.queryByText('暂无数据')).toBeNull();
    expect(toastCalls).toHaveLength(0);

    answer([]);
    pullListDown(screen.getByTestId('list.view'));
    await screen.findByText('暂无数据');
    expect(screen.queryByText('加载失败，下拉重试')).toBeNull();
  });

  it('picks the rows from the reply and hands every applied page, read, to onDataReached', async () => {
    const context = { detailResponseList: rows(2), total: 2 };
    sandbox.faults.set(PATH, { json: { code: 'K-000000', message: '', context } });
    const onDataReached = vi.fn();
    setup({
      rows: (reply: Context) => (reply as typeof context).detailResponseList,
      onDataReached,
    });
    await screen.findByText('row 1');
    expect(onDataReached.mock.calls).toEqual([[{ ok: true, context, message: '' }]]);
  });

  it.each([
    ['a reply without rows', { code: 'K-000000', message: '', context: { other: 1 } }],
    ['a reply without context', { code: 'K-000000', message: '' }],
  ])('given %s, shows an empty page without a crash', async (_case, json) => {
    sandbox.faults.set(PATH, { json });
    setup({ rows: (context: Context) => (context as { list?: Row[] })?.list });
    await screen.findByText('暂无数据');
  });

  it('after the first page, rows handed in by the screen replace the shown rows and end the list', async () => {
    answer(rows(10));
    const { show } = setup();
    await screen.findByText('row 9');
    show({ dataSource: rows(2, 200) });
    expect(screen.getByText('row 201')).toBeTruthy();
    expect(screen.queryByText('row 0')).toBeNull();
    expect(screen.getByText('没有更多了...')).toBeTruthy();
    expect(requests()).toHaveLength(1);
  });

  it('reloads from page 0 when the screen asks through its reference', async () => {
    answer(rows(10));
    const ref = createRef<JyListView<Row, Context>>();
    render(
      <JyListView
        ref={ref}
        request={requestFor()}
        rows={contentOf}
        renderRow={(item: Row) => <Text>{item.name}</Text>}
      />,
    );
    await screen.findByText('row 9');
    answer(rows(1, 300));
    act(() => ref.current?.reload());
    await screen.findByText('row 300');
    expect(requests().map((r) => r.pageNum)).toEqual([0, 0]);
  });

  it('draws a bounded number of rows out of 1000', async () => {
    answer(rows(10));
    const { show } = setup();
    await screen.findByText('row 9');
    show({ dataSource: rows(1000) });
    expect(screen.getAllByText(/^row /).length).toBeLessThanOrEqual(20);
  });
});
