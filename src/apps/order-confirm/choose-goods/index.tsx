import { StyleSheet, View } from 'react-native';
import {
  BoundChooserHeader,
  BoundChooserToolBar,
  BoundCountBubble,
  BoundGoodsFilter,
  BoundSkuList,
} from '../../../biz/goods-chooser';
import { screen } from '../../../razev/screen';
import { ChooseGoodsStore } from './store';

/** The goods of an order on a customer's behalf, chosen from what that customer may buy. */
function ChooseGoods() {
  return (
    <View style={styles.page} testID="chooseGoods">
      <BoundChooserHeader />
      <BoundChooserToolBar />
      <View style={styles.body}>
        <BoundSkuList />
      </View>
      <BoundCountBubble />
      <BoundGoodsFilter />
    </View>
  );
}

export default screen(ChooseGoodsStore, ChooseGoods);

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#f5f5f5' },
  body: { flex: 1 },
});
