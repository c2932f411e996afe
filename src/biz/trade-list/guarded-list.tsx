import { type ReactElement, useCallback } from 'react';
import { StyleSheet } from 'react-native';
import { Empty } from '../../razev/empty';
import { JyFlatList, type PageAsk, type PageOutcome } from '../../razev/list';
import { AuthWrapper } from '../../razev/permission';
import type { ListPage } from './page';

/** What a list's store hands its list: its latest first-page request and the two page asks. */
export interface Paging {
  firstPage: Promise<PageOutcome> | null;
  onEndReached: (pageNum: number) => PageAsk;
  onRefresh: () => PageAsk;
}

export interface GuardedListProps<T> extends Paging {
  auth: string;
  page: ListPage<T>;
  emptyText: string;
  renderItem: (row: T) => ReactElement;
  testID: string;
  /** A card's usual height, for how many cards the list's first frame draws. */
  rowHeight: number;
}

/** One list behind its permission: the placeholder without it, else the rows page by page. */
export function GuardedList<T>({ auth, page, emptyText, testID, ...list }: GuardedListProps<T>) {
  const renderEmpty = useCallback(() => <Empty desc={emptyText} />, [emptyText]);
  return (
    <AuthWrapper functionName={auth} isList>
      <JyFlatList<T>
        style={styles.list}
        dataSource={page.content}
        pageNum={page.number}
        pageSize={page.size}
        renderEmpty={renderEmpty}
        testID={testID}
        {...list}
      />
    </AuthWrapper>
  );
}

const styles = StyleSheet.create({ list: { flex: 1 } });
