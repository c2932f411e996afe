import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Empty } from '../../../razev/empty';
import { JyFlatList, type PageAsk, type PageOutcome } from '../../../razev/list';
import { AuthWrapper, checkAuth } from '../../../razev/permission';
import { splitActions } from '../row-actions';
import type { Tab } from '../rows';
import { type GoodsRow, SkuRow, SpuRow } from './goods-rows';
import { RowMenu } from './row-menu';

/** A goods row's usual height, for how many rows the list's first frame draws. */
const GOODS_ROW_HEIGHT = 121;

export interface GoodsTabListProps {
  tab: Tab;
  initialEnd: boolean;
  isEdit: boolean;
  /** The tab's latest request for its first page. */
  firstPage: Promise<PageOutcome> | null;
  rows: GoodsRow[];
  pageNum: number;
  pageSize: number;
  moreTop: number | null;
  hidePriceSet?: boolean;
  getList: (pageNum: number) => PageAsk;
  refreshList: () => PageAsk;
  check: (id: string) => void;
  del: () => void;
  setPrice: () => void;
  changeMoreModal: (position?: number | null, id?: string) => void;
}

const MENU_RIGHT: Record<Tab, number> = { skus: 159, spus: 230 };

/** One tab's goods: paged rows, their check boxes in edit mode and the open row menu. */
export function GoodsTabList(props: GoodsTabListProps) {
  const { tab, initialEnd, isEdit, rows, moreTop } = props;
  // Split once each time the list comes into view, as the employee's codes stand then.
  const [{ menuActions }] = useState(() => splitActions((functions) => checkAuth(functions)));
  if (!initialEnd) return null;
  const Row = tab === 'skus' ? SkuRow : SpuRow;
  return (
    <View style={styles.body} testID={`goodList.${tab}`}>
      <AuthWrapper functionName="f_goods_1" isList>
        <JyFlatList<GoodsRow>
          testID={`goodList.${tab}.list`}
          rowHeight={GOODS_ROW_HEIGHT}
          dataSource={rows}
          pageNum={props.pageNum}
          pageSize={props.pageSize}
          firstPage={props.firstPage}
          keyProps={tab === 'skus' ? 'goodsInfoId' : 'goodsId'}
          onEndReached={props.getList}
          onRefresh={props.refreshList}
          onScrollBeginDrag={() => props.changeMoreModal()}
          renderEmpty={() => <Empty desc="没有搜到任何商品" />}
          renderItem={(row, index) => (
            <Row
              row={row}
              index={index}
              isEdit={isEdit}
              onCheck={props.check}
              onMore={props.changeMoreModal}
            />
          )}
        />
        {typeof moreTop === 'number' && (
          <RowMenu
            top={moreTop}
            right={MENU_RIGHT[tab]}
            menuActions={menuActions}
            hidePriceSet={tab === 'skus' && props.hidePriceSet === true}
            onDelete={props.del}
            onSetPrice={props.setPrice}
            testID={`goodList.${tab}.menu`}
          />
        )}
      </AuthWrapper>
    </View>
  );
}

const styles = StyleSheet.create({ body: { flex: 1 } });
