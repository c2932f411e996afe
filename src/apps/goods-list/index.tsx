import { StyleSheet, View } from 'react-native';
import { type StoreCate, StorecateModal } from '../../biz/storecate-modal';
import { screen, useBound, useScreenStore } from '../../razev/screen';
import { SimpleTip } from '../../razev/simple-tip';
import {
  BoundCateBar,
  BoundFilter,
  BoundFoot,
  BoundSkuList,
  BoundSpuList,
  BoundTitleBar,
  storeCateModelQuery,
} from './bound';
import { GoodsListStore } from './store';

function TabBody() {
  const isSpuTab = useBound<boolean>('isSpuTab');
  return (
    <View style={styles.body}>
      {isSpuTab ? <BoundSpuList tab="spus" /> : <BoundSkuList tab="skus" />}
    </View>
  );
}

/** The sheet for the ticked SPUs' store categories, with nothing chosen beforehand. */
function CateSheet() {
  const store = useScreenStore<GoodsListStore>();
  const shown = useBound(storeCateModelQuery);
  if (!shown) return null;
  const confirm = (chosen: StoreCate[]) => {
    if (chosen.length === 0) {
      SimpleTip('店铺分类不可为空');
      return;
    }
    void store.batchUpdateCates(chosen);
  };
  return <StorecateModal onOk={confirm} onCancel={() => store.setStoreCateModel(false)} />;
}

/** The goods tab: the store's goods by SPU and by SKU. */
function GoodList() {
  return (
    <View style={styles.page} testID="goodList">
      <BoundTitleBar />
      <BoundCateBar />
      <TabBody />
      <BoundFoot />
      <BoundFilter />
      <CateSheet />
    </View>
  );
}

export default screen(GoodsListStore, GoodList);

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#fafafa' },
  body: { flex: 1 },
});
