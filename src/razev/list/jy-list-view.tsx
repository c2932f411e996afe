import { fromJS, is } from 'immutable';
import { Component, createRef, type ReactElement, type ReactNode } from 'react';
import { FlatList, type ListRenderItemInfo, type StyleProp, type ViewStyle } from 'react-native';
import { PullToRefresh } from '../../platform/pull-refresh';
import { config } from '../config';
import { Fetch } from '../fetch';
import { isRecord } from '../utils/guards';
import { noop } from '../noop';
import { theme } from '../theme';
import { Loading } from './loading';
import { NoMore } from './no-more';
import { rowKey, rowsAt, sameProps } from './read-path';
import {
  DEFAULT_PAGE_SIZE,
  END_REACHED_THRESHOLD,
  END_TEXT,
  FAILED_TEXT,
  LIST_WINDOW_SIZE,
  rowsForFirstFrame,
} from './types';

export interface JyListViewProps<T = Record<string, unknown>> {
  /** Path of the list request, sent with POST; nothing is fetched while it is empty. */
  url?: string;
  /** Filter fields of the request body. */
  params?: Record<string, unknown>;
  pageSize?: number;
  /** Path of the row list inside the reply, its steps joined by ".". */
  dataPropsName?: string;
  keyProps?: string;
  renderRow?: (item: T, extraData: unknown, index: number) => ReactElement | null;
  renderHeader?: () => ReactElement | null;
  /** Drawn at the foot of the list, above the end text. */
  renderFooter?: ReactNode;
  renderEmpty?: () => ReactElement | null;
  isSearchMode?: boolean;
  searchEmptyString?: string;
  /** Called with the whole reply after a page has been applied. */
  onDataReached?: (reply: unknown) => void;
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
}

const EMPTY_PARAMS: Record<string, unknown> = {};

/** Same filter values, however the records were built. */
function sameParams(a: unknown, b: unknown): boolean {
  return is(fromJS(a ?? EMPTY_PARAMS), fromJS(b ?? EMPTY_PARAMS));
}

/**
 * A list that fetches its own pages by POST from `url`. Only the latest request counts: a load
 * discards the one in flight, so a late reply never overwrites newer rows.
 */
export class JyListView<T = Record<string, unknown>> extends Component<
  JyListViewProps<T>,
  ListState<T>
> {
  override state: ListState<T> = {
    rows: [],
    firstLoading: true,
    ended: false,
    refreshing: false,
    failed: false,
  };

  private readonly list = createRef<FlatList<T>>();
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

  override componentDidUpdate(prevProps: JyListViewProps<T>): void {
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

  private request(pageNum: number): Promise<{ reply: unknown; current: boolean }> {
    const ticket = {};
    this.inFlight = ticket;
    const body = { ...(this.props.params ?? EMPTY_PARAMS), pageNum, pageSize: this.pageSize };
    const settle = (current: boolean) => {
      if (current) this.inFlight = null;
    };
    return Fetch(this.props.url ?? '', { method: 'POST', body: JSON.stringify(body) }).then(
      (reply) => {
        const current = this.mounted && this.inFlight === ticket;
        settle(current);
        return { reply, current };
      },
      (failure) => {
        const current = this.mounted && this.inFlight === ticket;
        settle(current);
        throw { failure, current };
      },
    );
  }

  /** `newFilter`: the shown rows belong to other filter values, so a failure drops them. */
  private load(newFilter = false): void {
    this.inFlight = null;
    this.locked = true;
    this.pageNum = 0;
    this.setState({ ended: false, refreshing: true });
    if (!this.props.url) return;
    // Fetch has shown the message of a failure it rejects; a failure code it passes on is
    // not shown. Either way paging stays locked (the shown rows, if any, are from before the
    // load), and the list leaves its loading picture and its indicator for its failure
    // state, so that pulling down again retries.
    const failed = () =>
      this.setState((state) => ({
        firstLoading: false,
        refreshing: false,
        failed: true,
        rows: newFilter ? [] : state.rows,
      }));
    this.request(0).then(
      ({ reply, current }) => {
        if (!current) return;
        if (!isRecord(reply) || reply.code !== config.SUCCESS_CODE) {
          failed();
          return;
        }
        const rows = rowsAt<T>(reply, this.dataPath);
        this.locked = false;
        this.firstPageArrived = true;
        this.setState({
          firstLoading: false,
          refreshing: false,
          failed: false,
          rows,
          ended: rows.length < this.pageSize,
        });
        this.props.onDataReached?.(reply);
      },
      ({ current }: { current: boolean }) => {
        if (current) failed();
      },
    );
  }

  private readonly onEndReached = (): void => {
    if (this.locked || this.props.isPagination === false) return;
    this.locked = true;
    this.pageNum += 1;
    this.request(this.pageNum).then(
      ({ reply, current }) => {
        if (!current) return;
        const rows = rowsAt<T>(reply, this.dataPath);
        if (reply === null || reply === undefined || rows.length === 0) {
          // Stays locked: no further page until the next load.
          this.pageNum -= 1;
          this.setState({ ended: true });
          return;
        }
        this.locked = false;
        this.setState((state) => ({
          rows: [...state.rows, ...rows],
          ended: rows.length < this.pageSize,
        }));
        this.props.onDataReached?.(reply);
      },
      // A failed next page leaves paging locked until the next load.
      noop,
    );
  };

  private readonly onRefresh = (): void => this.load();

  private get dataPath(): string {
    return this.props.dataPropsName ?? 'context.content';
  }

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
    const { rows, firstLoading, ended, refreshing } = this.state;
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
            {ended && rows.length > 0 ? <NoMore text={END_TEXT} /> : null}
          </>
        }
        ListEmptyComponent={this.renderEmpty()}
      />
    );
  }
}
