import { StyleSheet, View } from 'react-native';
import { screen } from '../../razev/screen';
import { BoundCateBar, BoundFilter, BoundFoot, BoundTitleBar, CateSheet, TabBody } from './bound';
import { GoodsListStore } from './store';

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
});
