import { act, render, screen } from '@testing-library/react';
import { Text } from 'react-native';
import { describe, expect, it, vi } from 'vitest';
import { JyFlatList, type JyFlatListProps } from './jy-flat-list';
import { pullListDown, scrollListToEnd } from './gestures-in-test';
import type { PageOutcome } from './types';

type Row = { id: number; name: string };
const rows = (count: number, from = 0): Row[] =>
  Array.from({ length: count }, (_, i) => ({ id: from + i, name: `row ${from + i}` }));

const OK: PageOutcome = { ok: true, context: null, message: '' };

/** A first-page request that the test ends when it wants. */
function pendingPage() {
  let end = (_outcome: PageOutcome) => {};
  const request = new Promise<PageOutcome>((resolve) => {
    end = resolve;
  });
  return { request, end: (outcome: PageOutcome = OK) => act(async () => end(outcome)) };
}

/** The first page the tests' screen loaded, long since answered. */
const loaded = Promise.resolve(OK);

function setup(initial: Partial<JyFlatListProps<Row>> = {}) {
  const onEndReached = vi.fn();
  const onRefresh = vi.fn();
  const base: JyFlatListProps<Row> = {
    onEndReached,
    onRefresh,
    firstPage: loaded,
    renderItem: (item) => <Text>{item.name}</Text>,
    ...initial,
  };
  const view = render(<JyFlatList {...base} />);
  // Handing new properties, then letting the list read how the requests it follows ended.
  const show = (props: Partial<JyFlatListProps<Row>>) =>
    act(async () => view.rerender(<JyFlatList {...base} {...props} />));
  const scrollToEnd = () => scrollListToEnd(screen.getByTestId('list.flat'));
  return { onEndReached, onRefresh, show, scrollToEnd };
}

describe('JyFlatList', () => {
  it('given its start, shows the loading picture until its first page has ended', async () => {
    const first = pendingPage();
    const { show } = setup({ dataSource: [], firstPage: null });
    expect(screen.getByTestId('list.loading')).toBeTruthy();
    await show({ dataSource: [], firstPage: first.request });
    expect(screen.getByTestId('list.loading')).toBeTruthy();
    await show({ dataSource: rows(3), firstPage: first.request });
    await first.end();
    expect(screen.queryByTestId('list.loading')).toBeNull();
    expect(screen.getByText('row 2')).toBeTruthy();
  });

  it('drawn when its rows have already come, shows them instead of the loading picture', () => {
    setup({ dataSource: rows(3), firstPage: pendingPage().request });
    expect(screen.queryByTestId('list.loading')).toBeNull();
    expect(screen.getByText('row 2')).toBeTruthy();
  });

  it('given a new first page, shows the loading picture until it ends; an earlier one ending counts for nothing', async () => {
    const older = pendingPage();
    const newer = pendingPage();
    const { show } = setup({ dataSource: rows(3) });
    await show({ dataSource: rows(3), firstPage: older.request });
    await show({ dataSource: rows(3), firstPage: newer.request });
    await older.end({ ok: false, code: 'K-1', message: '', shown: false });
    expect(screen.getByTestId('list.loading')).toBeTruthy();
    await show({ dataSource: [], firstPage: newer.request });
    await newer.end();
    expect(screen.getByText('暂无数据')).toBeTruthy();
    expect(screen.queryByText('加载失败，下拉重试')).toBeNull();
  });

  it.each([
    ['a short first page', 7, 0, true],
    ['an exactly full first page', 10, 0, false],
    ['a full second page', 20, 1, false],
    ['a short second page', 15, 1, true],
  ])(
    'given %s, the end text shows only when the list has ended',
    async (_name, count, pageNum, ends) => {
      const { show } = setup();
      await show({ dataSource: rows(count), pageNum });
      expect(screen.queryByText('没有更多了...') !== null).toBe(ends);
    },
  );

  it('given no rows, shows "暂无数据" (or the screen\'s empty view) and never asks for a page', async () => {
    const { show, scrollToEnd, onEndReached } = setup();
    await show({ dataSource: [] });
    expect(screen.getByText('暂无数据')).toBeTruthy();
    expect(screen.queryByText('没有更多了...')).toBeNull();
    await scrollToEnd();
    expect(onEndReached).not.toHaveBeenCalled();
    await show({ dataSource: [], renderEmpty: () => <Text>空空如也</Text> });
    expect(screen.getByText('空空如也')).toBeTruthy();
  });

  it('given a full page, asks once for the next index and ignores a second end while pending', async () => {
    const { show, scrollToEnd, onEndReached } = setup();
    await show({ dataSource: rows(3), pageNum: 0, pageSize: 3 });
    await scrollToEnd();
    await scrollToEnd();
    expect(onEndReached.mock.calls).toEqual([[1]]);

    // When page 1 arrives, the pending flag clears and page 2 may be asked for.
    await show({ dataSource: rows(6), pageNum: 1, pageSize: 3 });
    await scrollToEnd();
    expect(onEndReached.mock.calls).toEqual([[1], [2]]);
  });

  it('given a new first page while a next page is pending, pages on from the new first page', async () => {
    const { show, scrollToEnd, onEndReached } = setup();
    const never = new Promise<PageOutcome>(() => {});
    onEndReached.mockReturnValueOnce(never);
    await show({ dataSource: rows(3), pageNum: 0, pageSize: 3 });
    await scrollToEnd();
    // A new search replaces the list before page 1 arrives; that page will never come.
    const search = pendingPage();
    await show({ dataSource: rows(3), pageNum: 0, pageSize: 3, firstPage: search.request });
    await show({ dataSource: rows(3, 100), pageNum: 0, pageSize: 3, firstPage: search.request });
    await search.end();
    await scrollToEnd();
    expect(onEndReached.mock.calls).toEqual([[1], [1]]);
  });

  it('draws a bounded number of rows out of 1000', async () => {
    const { show } = setup();
    await show({ dataSource: rows(1000), pageNum: 99 });
    expect(screen.getAllByText(/^row /).length).toBeLessThanOrEqual(20);
  });

  it('given a short page, does not ask for another', async () => {
    const { show, scrollToEnd, onEndReached } = setup();
    await show({ dataSource: rows(7), pageNum: 0 });
    await scrollToEnd();
    expect(onEndReached).not.toHaveBeenCalled();
  });

  it('given a refresh whose page 0 is short, shows the end text and asks for no next page', async () => {
    const { show, scrollToEnd, onEndReached, onRefresh } = setup();
    await show({ dataSource: rows(20), pageNum: 1 });
    expect(screen.queryByText('没有更多了...')).toBeNull();

    pullListDown(screen.getByTestId('list.flat'));
    expect(onRefresh).toHaveBeenCalledTimes(1);
    pullListDown(screen.getByTestId('list.flat')); // ignored while the indicator is on
    expect(onRefresh).toHaveBeenCalledTimes(1);

    await show({ dataSource: rows(4), pageNum: 0 });
    expect(screen.getByText('没有更多了...')).toBeTruthy();
    await scrollToEnd();
    expect(onEndReached).not.toHaveBeenCalled();
    pullListDown(screen.getByTestId('list.flat')); // the indicator went off with page 0
    expect(onRefresh).toHaveBeenCalledTimes(2);
  });

  it.each([
    ['the request it answered', true],
    ['only its new first page', false],
  ])(
    'given a pull-down that fails while page 1 is shown (the screen hands %s), then the indicator goes off and the next pull asks again',
    async (_case, answered) => {
      const { show, onRefresh } = setup();
      await show({ dataSource: rows(20), pageNum: 1 });
      const reload = pendingPage();
      if (answered) onRefresh.mockReturnValueOnce(reload.request);
      pullListDown(screen.getByTestId('list.flat'));
      expect(onRefresh).toHaveBeenCalledTimes(1);
      if (!answered) await show({ dataSource: rows(20), pageNum: 1, firstPage: reload.request });
      await reload.end({ ok: false, code: 'S-000001', message: '网络错误', shown: true });
      expect(screen.queryByTestId('list.refreshing')).toBeNull();
      expect(screen.getByText('row 0')).toBeTruthy();
      pullListDown(screen.getByTestId('list.flat'));
      expect(onRefresh).toHaveBeenCalledTimes(2);
    },
  );

  it('given an end reached or a pull-down that the screen refuses, then the list may ask again', async () => {
    const { show, scrollToEnd, onEndReached, onRefresh } = setup();
    onEndReached.mockReturnValueOnce(false);
    onRefresh.mockReturnValueOnce(false);
    await show({ dataSource: rows(3), pageNum: 0, pageSize: 3 });
    await scrollToEnd();
    await scrollToEnd();
    expect(onEndReached.mock.calls).toEqual([[1], [1]]);
    pullListDown(screen.getByTestId('list.flat'));
    pullListDown(screen.getByTestId('list.flat'));
    expect(onRefresh).toHaveBeenCalledTimes(2);
  });

  it('given a first page request that rejects, takes it for a failure and leaves the loading picture', async () => {
    setup({ dataSource: [], firstPage: Promise.reject(new Error('lost')) });
    await screen.findByText('加载失败，下拉重试');
    expect(screen.queryByTestId('list.loading')).toBeNull();
  });
});
