import { useCallback } from 'react';
import { StyleSheet } from 'react-native';
import { Empty } from '../../../razev/empty';
import { JyFlatList, type PageAsk, type PageOutcome } from '../../../razev/list';
import type { GoodsId } from '../rows';
import { GoodsRow, type StandardRow } from './goods-row';

export interface GoodsListProps {
  rows: StandardRow[];
  pageNum: number;
  pageSize: number;
  /** The latest request for the first page. */
  firstPage: Promise<PageOutcome> | null;
  isBatch: boolean;
  selectedSpuKeys: GoodsId[];
  onPageSearch: (pageNum: number) => PageAsk;
  refreshList: () => PageAsk;
  saveChooseGoodsId: (goodsId: GoodsId) => void;
  onImport: (goodsIds: GoodsId[]) => void;
}

export const EMPTY_LIST_TEXT = '没有搜到任何商品';

/** The library's rows, page by page. */
export function GoodsList({ rows, isBatch, selectedSpuKeys, ...list }: GoodsListProps) {
  const { saveChooseGoodsId, onImport } = list;
  const renderItem = useCallback(
    (row: StandardRow) => (
      <GoodsRow
        row={row}
        isBatch={isBatch}
        checked={selectedSpuKeys.includes(row.goodsId)}
        onCheck={saveChooseGoodsId}
        onImport={onImport}
      />
    ),
    [isBatch, selectedSpuKeys, saveChooseGoodsId, onImport],
  );
  return (
    <JyFlatList<StandardRow>
      style={styles.list}
      dataSource={rows}
      keyProps="goodsId"
      pageNum={list.pageNum}
      pageSize={list.pageSize}
      firstPage={list.firstPage}
      renderItem={renderItem}
      renderEmpty={renderEmpty}
      onEndReached={list.onPageSearch}
      onRefresh={list.refreshList}
      testID="goodStandardList.list"
    />
  );
}

const renderEmpty = () => <Empty desc={EMPTY_LIST_TEXT} />;

const styles = StyleSheet.create({ list: { flex: 1 } });
