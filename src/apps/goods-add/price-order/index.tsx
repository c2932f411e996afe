import { StyleSheet, View } from 'react-native';
import { Header } from '../../../razev/header';
import { KeyboardAwareScrollView } from '../../../razev/keyboard-aware-scroll';
import { recordScrollOffset } from '../../../razev/modal';
import { screen } from '../../../razev/screen';
import { BoundBatchDialog, BoundMainView, BoundSubmit } from './bound';
import { PriceOrderStore } from './store';

const renderSubmit = () => <BoundSubmit text="提交" testID="priceOrder.header.submit" />;

/** "价格及订货量": the price mode of a goods and its prices by level, customer or quantity. */
function PriceOrderSpu() {
  return (
    <View style={styles.page} testID="priceOrder.page">
      <Header title="价格及订货量" renderRight={renderSubmit} />
      <KeyboardAwareScrollView style={styles.body} onScroll={recordScrollOffset}>
        <BoundMainView />
      </KeyboardAwareScrollView>
      <BoundBatchDialog />
    </View>
  );
}

export default screen(PriceOrderStore, PriceOrderSpu);

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#f5f5f5' },
  body: { flex: 1 },
});
