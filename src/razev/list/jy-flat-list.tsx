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
import { Loading } from './loading';
import { NoMore } from './no-more';
import { rowKey, sameProps } from './read-path';
import {
  DEFAULT_PAGE_SIZE,
  END_REACHED_THRESHOLD,
  END_TEXT,
  FAILED_TEXT,
  LIST_WINDOW_SIZE,
  rowsForFirstFrame,
} from './types';

export interface JyFlatListProps<T = Record<string, unknown>> {
  /** All rows loaded so far, in order. */
  dataSource?: T[];
  /** Index of the last page loaded. */
  pageNum?: number;
  pageSize?: number;
  /** The screen is loading page 0. */
  isLoading?: boolean;
  /**
   * The screen's last load of page 0 failed: with no rows the list shows its failure state
   * (not the empty view), and its refresh indicator goes off.
   */
  isFailed?: boolean;
  renderItem?: (item: T, index: number) => ReactElement | null;
  renderEmpty?: () => ReactElement | null;
  /**
   * Asks the screen for the page with this index. Answering false says that the screen did
   * not ask for it (a filter it refused), so that the list may ask again later.
   */
  onEndReached?: (pageNum: number) => unknown;
  /** Asks the screen to reload from page 0; false, as above, when it did not. */
  onRefresh?: () => unknown;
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
  ended: boolean;
  loading: boolean;
}

/**
 * Shows the pages that a screen's store fetched. The flags live outside React state so that a
 * second end-reached in the same tick already sees the first one's pending flag.
 */
export class JyFlatList<T = Record<string, unknown>> extends Component<JyFlatListProps<T>> {
  // Until the screen's first load, the loading picture; a list drawn when its store already
  // holds rows (their reply came before the list was drawn) shows them at once.
  private flags: Flags = {
    refreshing: false,
    pending: false,
    ended: false,
    loading: (this.props.dataSource?.length ?? 0) === 0 || this.props.isLoading === true,
  };

  private update(change: Partial<Flags>): void {
    this.flags = { ...this.flags, ...change };
    this.forceUpdate();
  }

  override componentDidUpdate(prevProps: JyFlatListProps<T>): void {
    if (sameProps(prevProps, this.props)) return;
    const pageNum = this.props.pageNum ?? 0;
    const pageSize = this.props.pageSize ?? DEFAULT_PAGE_SIZE;
    const rows = this.props.dataSource?.length ?? 0;
    const next = { ...this.flags };
    if (pageNum === 0) next.ended = false;
    if (rows < (pageNum + 1) * pageSize) next.ended = true;
    next.loading = this.props.isLoading ?? false;
    if (next.pending && pageNum === (prevProps.pageNum ?? 0) + 1) next.pending = false;
    // A first page starting to load supersedes the next page asked for: its reply may never
    // come (the screen drops it), and the list pages on from the new first page.
    if (this.props.isLoading && !prevProps.isLoading) next.pending = false;
    if (next.refreshing && pageNum === 0) next.refreshing = false;
    // A load of page 0 that ended without a page (it failed) also ends the pull-down that
    // asked for it; otherwise the indicator would stay on and ignore every later pull.
    const loadEnded = prevProps.isLoading && !this.props.isLoading;
    if (next.refreshing && (loadEnded || (this.props.isFailed && !prevProps.isFailed))) {
      next.refreshing = false;
    }
    const f = this.flags;
    if (
      next.ended !== f.ended ||
      next.loading !== f.loading ||
      next.pending !== f.pending ||
      next.refreshing !== f.refreshing
    ) {
      this.update(next);
    }
  }

  private readonly onEndReached = (): void => {
    const { pending, ended } = this.flags;
    if (pending || ended || (this.props.dataSource?.length ?? 0) === 0) return;
    this.update({ pending: true });
    const asked = this.props.onEndReached?.((this.props.pageNum ?? 0) + 1);
    if (asked === false) this.update({ pending: false });
  };

  private readonly onRefresh = (): void => {
    if (this.flags.refreshing) return;
    this.update({ refreshing: true, pending: false });
    const asked = this.props.onRefresh?.();
    if (asked === false) this.update({ refreshing: false });
  };

  private readonly renderItem = ({ item, index }: ListRenderItemInfo<T>) =>
    this.props.renderItem?.(item, index) ?? null;

  private readonly keyExtractor = (item: T, index: number) =>
    rowKey(item, this.props.keyProps ?? 'id', index);

  override render(): ReactNode {
    const { refreshing, pending, ended, loading } = this.flags;
    if (loading) return <Loading />;
    const rows = this.props.dataSource ?? [];
    const showEmpty = rows.length === 0 && !refreshing && !pending;
    const empty = this.props.isFailed ? (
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
        ListFooterComponent={ended && rows.length > 0 ? <NoMore text={END_TEXT} /> : null}
        ListEmptyComponent={showEmpty ? empty : null}
      />
    );
  }
}
