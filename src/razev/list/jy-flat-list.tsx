import { Component, type ReactElement, type ReactNode } from 'react';
import {
  FlatList,
  type ListRenderItemInfo,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { PullToRefresh } from '../../platform/pull-refresh';
import { theme } from '../theme';
import { ListFooter } from './list-footer';
import { Loading } from './loading';
import { NoMore } from './no-more';
import { rowKey, sameProps } from './row-key';
import {
  DEFAULT_PAGE_SIZE,
  END_REACHED_THRESHOLD,
  FAILED_TEXT,
  LIST_WINDOW_SIZE,
  type PageOutcome,
  rowsForFirstFrame,
} from './types';

/** What a screen answers a list's ask for a page: the request, or false when it sent none. */
export type PageAsk = Promise<PageOutcome> | false | undefined;

export interface JyFlatListProps<T = Record<string, unknown>> {
  /** All rows loaded so far, in order. */
  dataSource?: T[];
  /** Index of the last page loaded. */
  pageNum?: number;
  pageSize?: number;
  /**
   * The screen's latest request for page 0 (its first load, a new search, tab or filter, a
   * reload). The loading picture stands in for the list until it ends; a failed one is the
   * list's failure state, from which a pull-down retries. An earlier request's end counts
   * for nothing once a newer one is handed in.
   */
  firstPage?: Promise<PageOutcome> | null;
  renderItem?: (item: T, index: number) => ReactElement | null;
  renderEmpty?: () => ReactElement | null;
  /** Asks the screen for the page with this index; its request tells how the page ended. */
  onEndReached?: (pageNum: number) => PageAsk;
  /** Asks the screen to reload from page 0 (a request the screen then hands in as `firstPage`). */
  onRefresh?: () => PageAsk;
  onScrollBeginDrag?: (event: NativeSyntheticEvent<NativeScrollEvent>) => void;
  keyProps?: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  /**
   * The usual height of a row: the first frame then draws one screen of rows instead of a
   * whole page, which tall rows need to keep the drawn rows within about three screens.
   */
  rowHeight?: number;
}

interface Flags {
  refreshing: boolean;
  /** A next page has been asked for and has not arrived. */
  pending: boolean;
  loading: boolean;
  /** The latest first page failed: with no rows, the failure state instead of the empty view. */
  failed: boolean;
  /** The last next page failed: the footer says so, and the next end asks for it again. */
  pageFailed: boolean;
}

/**
 * Fewer rows than the pages held would fill: the last page was short (or empty), so the list
 * has ended. Read from the properties at each use: the rows' own list may report its end as
 * it draws a short page, before this list has seen the new properties.
 */
const endedAt = (props: {
  dataSource?: readonly unknown[];
  pageNum?: number;
  pageSize?: number;
}): boolean => {
  const pageNum = props.pageNum ?? 0;
  return (props.dataSource?.length ?? 0) < (pageNum + 1) * (props.pageSize ?? DEFAULT_PAGE_SIZE);
};

/**
 * Shows the pages that a screen's store fetched, and reads from the store's requests how each
 * ended. The flags live outside React state so that a second end-reached in the same tick
 * already sees the first one's pending flag.
 */
export class JyFlatList<T = Record<string, unknown>> extends Component<JyFlatListProps<T>> {
  // A list drawn when its store already holds rows (their reply came before the list was
  // drawn) shows them at once; otherwise the loading picture until the first page has ended.
  private flags: Flags = {
    refreshing: false,
    pending: false,
    loading: (this.props.dataSource?.length ?? 0) === 0,
    failed: false,
    pageFailed: false,
  };

  /** The first-page request followed; the end of any other is not read. */
  private firstPage: Promise<PageOutcome> | null = null;
  /** The next-page request followed; a new first page forgets it. */
  private nextPage: object | null = null;
  /** The page index the list had when it last asked for the next page. */
  private askedAfter = -1;
  private mounted = false;

  private update(change: Partial<Flags>): void {
    const next = { ...this.flags, ...change };
    const f = this.flags;
    const same = (Object.keys(next) as (keyof Flags)[]).every((key) => next[key] === f[key]);
    this.flags = next;
    if (!same && this.mounted) this.forceUpdate();
  }

  override componentDidMount(): void {
    this.mounted = true;
    this.follow(this.props.firstPage, (this.props.dataSource?.length ?? 0) > 0);
  }

  override componentWillUnmount(): void {
    this.mounted = false;
    this.firstPage = null;
    this.nextPage = null;
  }

  override componentDidUpdate(prevProps: JyFlatListProps<T>): void {
    if (sameProps(prevProps, this.props)) return;
    const pageNum = this.props.pageNum ?? 0;
    const next: Partial<Flags> = {};
    if (this.flags.pending && pageNum === (prevProps.pageNum ?? 0) + 1) next.pending = false;
    if (this.flags.refreshing && pageNum === 0) next.refreshing = false;
    this.update(next);
    if (this.props.firstPage !== prevProps.firstPage) this.follow(this.props.firstPage);
  }

  /**
   * Follows a new first-page request: the loading picture until it ends (unless rows it has
   * already brought are shown), then how it ended.
   */
  private follow(request: Promise<PageOutcome> | null | undefined, rowsShown = false): void {
    if (!request || request === this.firstPage) return;
    this.firstPage = request;
    // A new first page supersedes the next page asked for: its reply may never come (the
    // screen drops it), and the list pages on from the new first page.
    this.nextPage = null;
    this.update({ loading: !rowsShown, pending: false, pageFailed: false });
    // `failed` null: nothing counts (the screen dropped the reply); the state stays as it is.
    const ended = (failed: boolean | null) => {
      if (this.firstPage !== request) return;
      const change: Partial<Flags> = { loading: false, refreshing: false };
      if (failed !== null) change.failed = failed;
      this.update(change);
    };
    request.then(
      (outcome) => ended(outcome ? !outcome.ok : null),
      () => ended(true),
    );
  }

  private readonly onEndReached = (): void => {
    const { loading } = this.flags;
    const ended = endedAt(this.props);
    const pageNum = this.props.pageNum ?? 0;
    // The page asked for is drawn once the page index has grown, even before this list has
    // heard that its request ended: the rows' own list reports their end as it draws them.
    const pending = this.flags.pending && pageNum <= this.askedAfter;
    if (pending || ended || loading || (this.props.dataSource?.length ?? 0) === 0) return;
    this.askedAfter = pageNum;
    this.update({ pending: true });
    const asked = this.props.onEndReached?.(pageNum + 1);
    if (!asked) {
      // Nothing was sent (a filter the screen refused): the list may ask again later.
      if (asked === false) this.update({ pending: false });
      return;
    }
    const ticket = {};
    this.nextPage = ticket;
    const settled = (pageFailed: boolean) => {
      if (this.nextPage !== ticket) return;
      this.nextPage = null;
      this.update({ pending: false, pageFailed });
    };
    asked.then(
      (outcome) => settled(outcome !== null && !outcome.ok),
      () => settled(true),
    );
  };

  private readonly onRefresh = (): void => {
    if (this.flags.refreshing) return;
    this.update({ refreshing: true, pending: false });
    const asked = this.props.onRefresh?.();
    if (asked === false) {
      this.update({ refreshing: false });
      return;
    }
    // The indicator goes off when the request ends, whether or not it became the first page.
    if (asked) {
      const off = () => this.update({ refreshing: false });
      asked.then(off, off);
    }
  };

  private readonly renderItem = ({ item, index }: ListRenderItemInfo<T>) =>
    this.props.renderItem?.(item, index) ?? null;

  private readonly keyExtractor = (item: T, index: number) =>
    rowKey(item, this.props.keyProps ?? 'id', index);

  override render(): ReactNode {
    const { refreshing, pending, loading, failed, pageFailed } = this.flags;
    const ended = endedAt(this.props);
    if (loading) return <Loading />;
    const rows = this.props.dataSource ?? [];
    const showEmpty = rows.length === 0 && !refreshing && !pending;
    const empty = failed ? (
      <NoMore text={FAILED_TEXT} />
    ) : (
      (this.props.renderEmpty?.() ?? <NoMore />)
    );
    return (
      <FlatList<T>
        testID={this.props.testID ?? 'list.flat'}
        style={this.props.style}
        data={rows}
        renderItem={this.renderItem}
        keyExtractor={this.keyExtractor}
        initialNumToRender={rowsForFirstFrame(
          this.props.pageSize ?? DEFAULT_PAGE_SIZE,
          this.props.rowHeight,
          theme.screenHeight,
        )}
        onEndReached={this.onEndReached}
        onEndReachedThreshold={END_REACHED_THRESHOLD}
        windowSize={LIST_WINDOW_SIZE}
        onScrollBeginDrag={this.props.onScrollBeginDrag}
        scrollEventThrottle={16}
        refreshControl={
          <PullToRefresh
            refreshing={refreshing}
            onRefresh={this.onRefresh}
            tintColor={theme.mainColor}
          />
        }
        ListFooterComponent={
          <ListFooter rows={rows.length} ended={ended && !pageFailed} pageFailed={pageFailed} />
        }
        ListEmptyComponent={showEmpty ? empty : null}
      />
    );
  }
}
