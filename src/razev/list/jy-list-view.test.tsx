import { act, render, screen, waitFor } from '@testing-library/react';
import { createRef } from 'react';
import { Text } from 'react-native';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { repliesDrawn } from '../../../test/render-scene';
import { sandbox } from '../../../test/sandbox';
import { toastCalls } from '../../../test/platform-calls';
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

function setup(props: Partial<JyListViewProps<Row>> = {}) {
  const base: JyListViewProps<Row> = {
    url: PATH,
    renderRow: (item) => <Text>{item.name}</Text>,
    ...props,
  };
  const view = render(<JyListView {...base} />);
  const show = (next: Partial<JyListViewProps<Row>>) =>
    view.rerender(<JyListView {...base} {...next} />);
  const scrollToEnd = () => scrollListToEnd(screen.getByTestId('list.view'));
  return { show, scrollToEnd, unmount: view.unmount };
}

beforeEach(() => {
  toastCalls.length = 0;
});

describe('JyListView', () => {
  it('given a 7-row first page, shows the rows and the end text; the end asks once for page 1', async () => {
    answer(rows(7));
    const { scrollToEnd } = setup({ params: { state: 'open' } });
    expect(screen.getByTestId('list.loading')).toBeTruthy();
    await screen.findByText('row 6');
    expect(screen.getByText('没有更多了...')).toBeTruthy();
    expect(requests()).toEqual([{ state: 'open', pageNum: 0, pageSize: 10 }]);

    answer([]);
    await scrollToEnd();
    await waitFor(() => expect(requests()).toHaveLength(2));
    expect(requests()[1]).toEqual({ state: 'open', pageNum: 1, pageSize: 10 });

    // The empty page 1 locks paging: scrolling to the end again sends nothing.
    await scrollToEnd();
    await scrollToEnd();
    expect(requests()).toHaveLength(2);
    expect(screen.getAllByText(/^row /)).toHaveLength(7);
  });

  it('given an exactly full first page, shows no end text until page 1 comes back empty', async () => {
    answer(rows(10));
    const { scrollToEnd } = setup();
    await screen.findByText('row 9');
    expect(screen.queryByText('没有更多了...')).toBeNull();

    answer([]);
    await scrollToEnd();
    await screen.findByText('没有更多了...');
    expect(requests().map((r) => r.pageNum)).toEqual([0, 1]);
    await scrollToEnd();
    expect(requests()).toHaveLength(2);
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

  it('given an empty url, requests nothing and keeps the loading picture', async () => {
    setup({ url: '' });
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

  it('reads rows at its row path and hands every applied reply to onDataReached', async () => {
    const reply = { code: 'K-000000', context: { detailResponseList: rows(2), total: 2 } };
    sandbox.faults.set(PATH, { json: reply });
    const onDataReached = vi.fn();
    setup({ dataPropsName: 'context.detailResponseList', onDataReached });
    await screen.findByText('row 1');
    expect(onDataReached).toHaveBeenCalledWith(reply);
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
    const ref = createRef<JyListView<Row>>();
    render(<JyListView ref={ref} url={PATH} renderRow={(item: Row) => <Text>{item.name}</Text>} />);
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
