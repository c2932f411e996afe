import { StyleSheet, View } from 'react-native';
import {
  BoundChooserHeader,
  BoundGoodsFilter,
  BoundPriceSkuList,
  BoundPriceToolBar,
} from '../../../biz/goods-chooser';
import { screen } from '../../../razev/screen';
import { BoundConfirmBar } from './bound';
import { ChangePriceGoodsStore } from './store';

/** The goods a price change is asked for, chosen from what the customer may buy. */
function ChangePriceGoods() {
  return (
    <View style={styles.page} testID="changePriceGoods">
      <BoundChooserHeader title="选择商品" />
      <BoundPriceToolBar />
      <View style={styles.body}>
        <BoundPriceSkuList />
      </View>
      <BoundConfirmBar />
      <BoundGoodsFilter />
    </View>
  );
}

export default screen(ChangePriceGoodsStore, ChangePriceGoods);

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#f5f5f5' },
  body: { flex: 1 },
});
