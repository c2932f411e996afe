import { StyleSheet, View } from 'react-native';
import { KeyboardAwareScrollView } from '../../razev/keyboard-aware-scroll';
import { recordScrollOffset } from '../../razev/modal';
import { screen } from '../../razev/screen';
import {
  BoundAddedFlagRow,
  BoundBrandRow,
  BoundCateRow,
  BoundFreightRow,
  BoundPictures,
  BoundPriceRow,
  BoundSaleTypeRow,
  BoundSpecRow,
  BoundStoreCateRow,
  BoundTitleBar,
} from './bound';
import {
  GoodsNameRow,
  GoodsNoRow,
  GoodsSubtitleRow,
  GoodsUnitRow,
  LinePriceRow,
  MarketPriceRow,
  StockRow,
} from './bound-inputs';
import {
  BoundBrandDialog,
  BoundCateDialog,
  BoundPreview,
  BoundStoreCatePicker,
} from './bound-overlays';
import { FormTip } from './components/form-tip';
import { GoodsAddStore } from './store';

/** The goods form: a new SPU, or an existing one by its `goodsId`. */
function GoodsAdd() {
  return (
    <View style={styles.page} testID="goodsAdd">
      <BoundTitleBar />
      <KeyboardAwareScrollView style={styles.body} onScroll={recordScrollOffset}>
        <BoundPictures />
        <View style={styles.rows}>
          <GoodsNameRow />
          <GoodsSubtitleRow />
          <GoodsNoRow />
          <BoundCateRow />
          <BoundStoreCateRow />
          <BoundBrandRow />
          <GoodsUnitRow />
          <MarketPriceRow />
          <LinePriceRow />
          <StockRow />
          <BoundFreightRow />
        </View>
        <FormTip />
        <View style={styles.rows}>
          <BoundSpecRow />
          <BoundPriceRow />
          <BoundSaleTypeRow />
          <BoundAddedFlagRow />
        </View>
      </KeyboardAwareScrollView>
      <BoundPreview />
      <BoundCateDialog />
      <BoundStoreCatePicker />
      <BoundBrandDialog />
    </View>
  );
}

export default screen(GoodsAddStore, GoodsAdd);

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#f5f5f5' },
  body: { flex: 1 },
  rows: { backgroundColor: '#fff' },
});
