import { fromJS, is } from 'immutable';
import { Component, createRef, type ReactElement, type ReactNode } from 'react';
import { FlatList, type ListRenderItemInfo, type StyleProp, type ViewStyle } from 'react-native';
import { PullToRefresh } from '../../platform/pull-refresh';
import { type ApiResult, type Reply, type ReplySuccess, settle } from '../fetch';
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
  rowsForFirstFrame,
} from './types';

export interface JyListViewProps<T, R> {
  /**
   * Sends the request for one page (a web-API function of the screen with its filters bound);
   * nothing is fetched while it is absent.
   */
  request?: (pageNum: number, pageSize: number) => Promise<ApiResult<R>>;
  /** Picks the rows out of a successful reply's `context`. */
  rows?: (context: R) => readonly T[] | null | undefined;
  /**
   * The filter values the request is for: when they change in value (not merely in identity)
   * the list starts again from page 0.
   */
  params?: Record<string, unknown>;
  pageSize?: number;
  keyProps?: string;
  renderRow?: (item: T, extraData: unknown, index: number) => ReactElement | null;
  renderHeader?: () => ReactElement | null;
  /** Drawn at the foot of the list, above the end text. */
  renderFooter?: ReactNode;
  renderEmpty?: () => ReactElement | null;
  isSearchMode?: boolean;
  searchEmptyString?: string;
  /** Called with the read reply after a page of rows has been applied. */
  onDataReached?: (reply: ReplySuccess<R>) => void;
  /** false: only the first page is ever requested. */
  isPagination?: boolean;
  numColumns?: number;
  columnWrapperStyle?: StyleProp<ViewStyle>;
  horizontal?: boolean;
  extraData?: unknown;
  /** Rows handed in by the screen; they replace the shown rows once the first page is in. */
  dataSource?: T[];
  style?: StyleProp<ViewStyle>;
  testID?: string;
  /**
   * The usual height of a row: the first frame then draws one screen of rows instead of a
   * whole page, which tall rows need to keep the drawn rows within about three screens.
   */
  rowHeight?: number;
}

interface ListState<T> {
  rows: T[];
  /** The loading picture stands in for the list until the first load has ended. */
  firstLoading: boolean;
  ended: boolean;
  refreshing: boolean;
  /** The last load of page 0 failed; with no rows the list says so instead of "empty". */
  failed: boolean;
  /** The last later page failed: the footer says so, and the next end asks for it again. */
  pageFailed: boolean;
}

const EMPTY_PARAMS: Record<string, unknown> = {};

/** Same filter values, however the records were built. */
function sameParams(a: unknown, b: unknown): boolean {
  return is(fromJS(a ?? EMPTY_PARAMS), fromJS(b ?? EMPTY_PARAMS));
}

/**
 * A list that fetches its own pages. Only the latest request counts: a load discards the one
 * in flight, so a late reply never overwrites newer rows. A page shorter than the page size is
 * the last one; a failed page is told apart from an empty one and can be asked for again.
 */
export class JyListView<T = Record<string, unknown>, R = unknown> extends Component<
  JyListViewProps<T, R>,
  ListState<T>
> {
  override state: ListState<T> = {
    rows: [],
    firstLoading: true,
    ended: false,
    refreshing: false,
    failed: false,
    pageFailed: false,
  };

  private readonly list = createRef<FlatList<T>>();
  /** Index of the last page shown. */
  private pageNum = 0;
  private locked = true;
  private firstPageArrived = false;
  /** The request whose reply still counts; any other reply is dropped. */
  private inFlight: object | null = null;
  private mounted = false;

  override componentDidMount(): void {
    this.mounted = true;
    this.load();
  }

  override componentWillUnmount(): void {
    this.mounted = false;
    this.inFlight = null;
  }

  override componentDidUpdate(prevProps: JyListViewProps<T, R>): void {
    if (sameProps(prevProps, this.props)) return;
    if (!sameParams(prevProps.params, this.props.params) || !this.firstPageArrived) {
      this.load(true);
      this.list.current?.scrollToOffset({ offset: 0, animated: false });
      return;
    }
    const { dataSource } = this.props;
    if (dataSource && dataSource.length > 0) this.setState({ rows: [...dataSource], ended: true });
  }

  /** Reloads from page 0, as a pull-down does; the way for a screen to ask for fresh rows. */
  reload(): void {
    if (this.mounted) this.load();
  }

  private get pageSize(): number {
    return this.props.pageSize ?? DEFAULT_PAGE_SIZE;
  }

  /** The reply of one page, or null when a newer request (or closing) has discarded it. */
  private async ask(pageNum: number): Promise<Reply<R> | null> {
    const { request } = this.props;
    if (!request) return null;
    const ticket = {};
    this.inFlight = ticket;
    const reply = await settle(request(pageNum, this.pageSize));
    if (!this.mounted || this.inFlight !== ticket) return null;
    this.inFlight = null;
    return reply;
  }

  private rowsOf(reply: ReplySuccess<R>): T[] {
    const picked = this.props.rows?.(reply.context);
    return Array.isArray(picked) ? [...picked] : [];
  }

  /** `newFilter`: the shown rows belong to other filter values, so a failure drops them. */
  private async load(newFilter = false): Promise<void> {
    this.inFlight = null;
    this.locked = true;
    this.pageNum = 0;
    this.setState({ ended: false, refreshing: true, pageFailed: false });
    const reply = await this.ask(0);
    if (!reply) return;
    if (!reply.ok) {
      // Paging stays locked (any rows shown are from before the load); the list leaves its
      // loading picture and its indicator for its failure state, so that pulling down retries.
      this.setState((state) => ({
        firstLoading: false,
        refreshing: false,
        failed: true,
        rows: newFilter ? [] : state.rows,
      }));
      return;
    }
    const rows = this.rowsOf(reply);
    const last = rows.length < this.pageSize;
    this.locked = last;
    this.firstPageArrived = true;
    this.setState({ firstLoading: false, refreshing: false, failed: false, rows, ended: last });
    this.props.onDataReached?.(reply);
  }

  private readonly onEndReached = async (): Promise<void> => {
    if (this.locked || this.props.isPagination === false) return;
    this.locked = true;
    const pageNum = this.pageNum + 1;
    const reply = await this.ask(pageNum);
    if (!reply) return;
    if (!reply.ok) {
      // The page counter stays: the next end asks for the same page.
      this.locked = false;
      this.setState({ pageFailed: true });
      return;
    }
    const rows = this.rowsOf(reply);
    // An empty page after a full one ends the list; paging stays locked until the next load.
    if (rows.length === 0) {
      this.setState({ ended: true, pageFailed: false });
      return;
    }
    this.pageNum = pageNum;
    const last = rows.length < this.pageSize;
    this.locked = last;
    this.setState((state) => ({ rows: [...state.rows, ...rows], ended: last, pageFailed: false }));
    this.props.onDataReached?.(reply);
  };

  private readonly onRefresh = (): void => void this.load();

  private readonly renderItem = ({ item, index }: ListRenderItemInfo<T>) =>
    this.props.renderRow?.(item, this.props.extraData ?? EMPTY_PARAMS, index) ?? null;

  private readonly keyExtractor = (item: T, index: number) =>
    rowKey(item, this.props.keyProps ?? 'id', index);

  private renderEmpty(): ReactElement | null {
    if (this.state.failed) return <NoMore text={FAILED_TEXT} />;
    const { renderEmpty, isSearchMode, searchEmptyString } = this.props;
    if (renderEmpty) return renderEmpty();
    return <NoMore text={isSearchMode ? searchEmptyString : ''} />;
  }

  override render(): ReactNode {
    const { rows, firstLoading, ended, refreshing, pageFailed } = this.state;
    if (firstLoading) return <Loading />;
    const { renderHeader, renderFooter, horizontal, extraData, style, testID } = this.props;
    const numColumns = this.props.numColumns ?? 1;
    return (
      <FlatList<T>
        key={`columns-${numColumns}`}
        ref={this.list}
        testID={testID ?? 'list.view'}
        style={style}
        data={rows}
        renderItem={this.renderItem}
        keyExtractor={this.keyExtractor}
        extraData={extraData}
        horizontal={horizontal}
        numColumns={numColumns}
        columnWrapperStyle={numColumns > 1 ? this.props.columnWrapperStyle : undefined}
        initialNumToRender={rowsForFirstFrame(
          this.pageSize,
          this.props.rowHeight,
          theme.screenHeight,
        )}
        onEndReached={this.onEndReached}
        onEndReachedThreshold={END_REACHED_THRESHOLD}
        windowSize={LIST_WINDOW_SIZE}
        scrollEventThrottle={16}
        refreshControl={
          <PullToRefresh
            refreshing={refreshing}
            onRefresh={this.onRefresh}
            tintColor={theme.mainColor}
          />
        }
        ListHeaderComponent={renderHeader?.() ?? null}
        ListFooterComponent={
          <>
            {renderFooter ?? null}
            <ListFooter rows={rows.length} ended={ended} pageFailed={pageFailed} />
          </>
        }
        ListEmptyComponent={this.renderEmpty()}
      />
    );
  }
}
