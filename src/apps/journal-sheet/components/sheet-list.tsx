import { useCallback } from 'react';
import { StyleSheet } from 'react-native';
import { Empty } from '../../../razev/empty';
import { JyFlatList, type PageAsk, type PageOutcome } from '../../../razev/list';
import { JyRouter } from '../../../razev/router';
import type { ReportRow } from '../../../biz/journal-report/values';
import { RowCard } from './row-card';

export interface SheetListProps {
  type: number;
  rows: ReportRow[];
  pageNum: number;
  pageSize: number;
  /** The latest search's request for its first page. */
  firstPage: Promise<PageOutcome> | null;
  /** false: nothing was sent (the filter was refused). */
  onEndReached: (pageNum: number) => PageAsk;
  onRefresh: () => PageAsk;
}

export const EMPTY_LIST_TEXT = '没有搜到任何数据';

/** The cards of the rows loaded so far, page by page. */
export function SheetList({ type, rows, pageNum, pageSize, firstPage, ...paging }: SheetListProps) {
  const openDetail = useCallback(
    (row: ReportRow) => JyRouter.to('journalSheetDetail', { tableType: type, id: row.id }),
    [type],
  );
  const renderItem = useCallback(
    (row: ReportRow, index: number) => (
      <RowCard type={type} row={row} index={index} onOpenDetail={openDetail} />
    ),
    [type, openDetail],
  );
  return (
    <JyFlatList<ReportRow>
      style={styles.list}
      dataSource={rows}
      pageNum={pageNum}
      pageSize={pageSize}
      firstPage={firstPage}
      renderItem={renderItem}
      renderEmpty={renderEmpty}
      onEndReached={paging.onEndReached}
      onRefresh={paging.onRefresh}
      testID="journalSheet.list"
    />
  );
}

const renderEmpty = () => <Empty desc={EMPTY_LIST_TEXT} />;

const styles = StyleSheet.create({ list: { flex: 1 } });
