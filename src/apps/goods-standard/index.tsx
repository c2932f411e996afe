import { StyleSheet, View } from 'react-native';
import { NoticeBar } from '../../razev/notice-bar';
import { AuthWrapper } from '../../razev/permission';
import { screen } from '../../razev/screen';
import {
  BoundCateSheet,
  BoundFilter,
  BoundImportBar,
  BoundList,
  BoundTitleBar,
  BoundToolBar,
} from './bound';
import { GoodsStandardStore } from './store';

export const IMPORT_RIGHT = 'f_goods_import_2';
export const IMPORT_NOTICE = '商品库导入的商品初始为已审核/下架状态，请补充完信息后再上架';

/** The standard goods library: browse it and import goods into the store. */
function GoodStandardList() {
  return (
    <View style={styles.page} testID="goodStandardList">
      <AuthWrapper functionName={IMPORT_RIGHT} isList>
        <BoundTitleBar />
        <NoticeBar content={IMPORT_NOTICE} />
        <BoundToolBar />
        <View style={styles.body}>
          <BoundList />
        </View>
        <BoundImportBar />
        <BoundFilter />
        <BoundCateSheet />
      </AuthWrapper>
    </View>
  );
}

export default screen(GoodsStandardStore, GoodStandardList);

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#f5f5f5' },
  body: { flex: 1 },
});
