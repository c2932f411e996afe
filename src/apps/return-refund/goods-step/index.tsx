import { StyleSheet, View } from 'react-native';
import { Header } from '../../../razev/header';
import { KeyboardAwareScrollView } from '../../../razev/keyboard-aware-scroll';
import { screen } from '../../../razev/screen';
import { BoundGiftRows, BoundGoodsBar, BoundGoodsRows, BoundHead, BoundOrderRow } from '../bound';
import { BAR_HEIGHT } from '../components/amount-bar';
import { ReturnRefundStore } from '../store';

/** The first step of a goods return: which lines go back, and how many of each. */
function GoodsStep() {
  return (
    <View style={styles.page} testID="returnFirstStep">
      <Header title="申请退货退款" />
      <KeyboardAwareScrollView contentContainerStyle={styles.column} testID="returnFirstStep.list">
        <BoundOrderRow />
        <BoundHead />
        <BoundGoodsRows />
        <BoundGiftRows />
      </KeyboardAwareScrollView>
      <BoundGoodsBar />
    </View>
  );
}

export default screen(ReturnRefundStore, GoodsStep);

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#f5f5f5' },
  column: { paddingBottom: BAR_HEIGHT },
});
