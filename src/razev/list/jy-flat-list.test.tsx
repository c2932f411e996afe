import { render, screen } from '@testing-library/react';
import { Text } from 'react-native';
import { describe, expect, it, vi } from 'vitest';
import { JyFlatList, type JyFlatListProps } from './jy-flat-list';
import { pullListDown, scrollListToEnd } from './gestures-in-test';

type Row = { id: number; name: string };
const rows = (count: number, from = 0): Row[] =>
  Array.from({ length: count }, (_, i) => ({ id: from + i, name: `row ${from + i}` }));

function setup(initial: Partial<JyFlatListProps<Row>> = {}) {
  const onEndReached = vi.fn();
  const onRefresh = vi.fn();
  const base: JyFlatListProps<Row> = {
    onEndReached,
    onRefresh,
    renderItem: (item) => <Text>{item.name}</Text>,
    ...initial,
  };
  const view = render(<JyFlatList {...base} />);
  const show = (props: Partial<JyFlatListProps<Row>>) =>
    view.rerender(<JyFlatList {...base} {...props} />);
  const scrollToEnd = () => scrollListToEnd(screen.getByTestId('list.flat'));
  return { onEndReached, onRefresh, show, scrollToEnd };
}

describe('JyFlatList', () => {
  it('given its start, shows the loading picture until the screen hands isLoading false', () => {
    const { show } = setup({ dataSource: [], isLoading: false });
    expect(screen.getByTestId('list.loading')).toBeTruthy();
    show({ dataSource: [], isLoading: true });
    expect(screen.getByTestId('list.loading')).toBeTruthy();
    show({ dataSource: rows(3), isLoading: false });
    expect(screen.queryByTestId('list.loading')).toBeNull();
    expect(screen.getByText('row 2')).toBeTruthy();
  });

  it('drawn when its rows have already come, shows them instead of the loading picture', () => {
    setup({ dataSource: rows(3), isLoading: false });
    expect(screen.queryByTestId('list.loading')).toBeNull();
    expect(screen.getByText('row 2')).toBeTruthy();
  });

  it.each([
    ['a short first page', 7, 0, true],
    ['an exactly full first page', 10, 0, false],
    ['a full second page', 20, 1, false],
    ['a short second page', 15, 1, true],
  ])('given %s, the end text shows only when the list has ended', (_name, count, pageNum, ends) => {
    const { show } = setup();
    show({ dataSource: rows(count), pageNum, isLoading: false });
    expect(screen.queryByText('没有更多了...') !== null).toBe(ends);
  });

  it('given no rows, shows "暂无数据" (or the screen\'s empty view) and never asks for a page', async () => {
    const { show, scrollToEnd, onEndReached } = setup();
    show({ dataSource: [], isLoading: false });
    expect(screen.getByText('暂无数据')).toBeTruthy();
    expect(screen.queryByText('没有更多了...')).toBeNull();
    await scrollToEnd();
    expect(onEndReached).not.toHaveBeenCalled();
    show({ dataSource: [], isLoading: false, renderEmpty: () => <Text>空空如也</Text> });
    expect(screen.getByText('空空如也')).toBeTruthy();
  });

  it('given a full page, asks once for the next index and ignores a second end while pending', async () => {
    const { show, scrollToEnd, onEndReached } = setup();
    show({ dataSource: rows(3), pageNum: 0, pageSize: 3, isLoading: false });
    await scrollToEnd();
    await scrollToEnd();
    expect(onEndReached.mock.calls).toEqual([[1]]);

    // When page 1 arrives, the pending flag clears and page 2 may be asked for.
    show({ dataSource: rows(6), pageNum: 1, pageSize: 3, isLoading: false });
    await scrollToEnd();
    expect(onEndReached.mock.calls).toEqual([[1], [2]]);
  });

  it('given a new first page while a next page is pending, pages on from the new first page', async () => {
    const { show, scrollToEnd, onEndReached } = setup();
    show({ dataSource: rows(3), pageNum: 0, pageSize: 3, isLoading: false });
    await scrollToEnd();
    // A new search replaces the list before page 1 arrives; that page will never come.
    show({ dataSource: rows(3), pageNum: 0, pageSize: 3, isLoading: true });
    show({ dataSource: rows(3, 100), pageNum: 0, pageSize: 3, isLoading: false });
    await scrollToEnd();
    expect(onEndReached.mock.calls).toEqual([[1], [1]]);
  });

  it('draws a bounded number of rows out of 1000', () => {
    const { show } = setup();
    show({ dataSource: rows(1000), pageNum: 99, isLoading: false });
    expect(screen.getAllByText(/^row /).length).toBeLessThanOrEqual(20);
  });

  it('given a short page, does not ask for another', async () => {
    const { show, scrollToEnd, onEndReached } = setup();
    show({ dataSource: rows(7), pageNum: 0, isLoading: false });
    await scrollToEnd();
    expect(onEndReached).not.toHaveBeenCalled();
  });

  it('given a refresh whose page 0 is short, shows the end text and asks for no next page', async () => {
    const { show, scrollToEnd, onEndReached, onRefresh } = setup();
    show({ dataSource: rows(20), pageNum: 1, isLoading: false });
    expect(screen.queryByText('没有更多了...')).toBeNull();

    pullListDown(screen.getByTestId('list.flat'));
    expect(onRefresh).toHaveBeenCalledTimes(1);
    pullListDown(screen.getByTestId('list.flat')); // ignored while the indicator is on
    expect(onRefresh).toHaveBeenCalledTimes(1);

    show({ dataSource: rows(4), pageNum: 0, isLoading: false });
    expect(screen.getByText('没有更多了...')).toBeTruthy();
    await scrollToEnd();
    expect(onEndReached).not.toHaveBeenCalled();
    pullListDown(screen.getByTestId('list.flat')); // the indicator went off with page 0
    expect(onRefresh).toHaveBeenCalledTimes(2);
  });

  it.each([
    ['with the loading picture while it ran', true],
    ['without the loading picture', false],
  ])(
    'given a pull-down that fails while page 1 is shown (%s), then the indicator goes off and the next pull asks again',
    (_case, pictured) => {
      const { show, onRefresh } = setup();
      show({ dataSource: rows(20), pageNum: 1, isLoading: false });
      pullListDown(screen.getByTestId('list.flat'));
      expect(onRefresh).toHaveBeenCalledTimes(1);
      if (pictured) show({ dataSource: rows(20), pageNum: 1, isLoading: true });
      show({ dataSource: rows(20), pageNum: 1, isLoading: false, isFailed: true });
      expect(screen.getByText('row 0')).toBeTruthy();
      pullListDown(screen.getByTestId('list.flat'));
      expect(onRefresh).toHaveBeenCalledTimes(2);
    },
  );

  it('given an end reached or a pull-down that the screen refuses, then the list may ask again', async () => {
    const { show, scrollToEnd, onEndReached, onRefresh } = setup();
    onEndReached.mockReturnValueOnce(false);
    onRefresh.mockReturnValueOnce(false);
    show({ dataSource: rows(3), pageNum: 0, pageSize: 3, isLoading: false });
    await scrollToEnd();
    await scrollToEnd();
    expect(onEndReached.mock.calls).toEqual([[1], [1]]);
    pullListDown(screen.getByTestId('list.flat'));
    pullListDown(screen.getByTestId('list.flat'));
    expect(onRefresh).toHaveBeenCalledTimes(2);
  });

  it('given a failed first page, shows its failure state instead of the empty view, and a pull-down retries', () => {
    const { show, onRefresh } = setup({ renderEmpty: () => <Text>没有搜到任何数据</Text> });
    show({ dataSource: [], isLoading: false, isFailed: true });
    expect(screen.getByText('加载失败，下拉重试')).toBeTruthy();
    expect(screen.queryByText('没有搜到任何数据')).toBeNull();
    pullListDown(screen.getByTestId('list.flat'));
    expect(onRefresh).toHaveBeenCalledTimes(1);
    // A successful empty page is an empty result.
    show({ dataSource: [], pageNum: 0, isLoading: false, isFailed: false });
    expect(screen.getByText('没有搜到任何数据')).toBeTruthy();
    expect(screen.queryByText('加载失败，下拉重试')).toBeNull();
  });
});
