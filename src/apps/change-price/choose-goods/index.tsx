import { StyleSheet, View } from 'react-native';
import {
  BoundChooserHeader,
  BoundGoodsFilter,
  BoundPriceSkuList,
  BoundPriceToolBar,
} from '../../../biz/goods-chooser';
import { Button } from '../../../razev/button';
import { BoundView, screen } from '../../../razev/screen';
import { ChangePriceGoodsStore } from './store';

const BoundConfirmBar = BoundView(
  ({ onSubmit }: { onSubmit: () => void }) => (
    <Button.LongButton text="确认选择" onClick={onSubmit} testID="changePriceGoods.bar.submit" />
  ),
  {},
  (store: ChangePriceGoodsStore) => ({ onSubmit: store.onSubmit }),
);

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
