import { StyleSheet, View } from 'react-native';
import { ChangePriceList } from '../../../razev/change-price-list';
import { Header } from '../../../razev/header';
import { KeyboardAwareScrollView } from '../../../razev/keyboard-aware-scroll';
import { BoundView, screen } from '../../../razev/screen';
import {
  BoundCustomerCard,
  BoundGoodsCard,
  BoundReasonRow,
  BoundSubmitBar,
  BoundTabs,
} from './bound';
import { ChangePriceStore } from './store';

/** Tab "0": the customer, the goods with their requested prices, the reason, "提交". */
function RequestForm() {
  return (
    <>
      <KeyboardAwareScrollView
        style={styles.fill}
        contentContainerStyle={styles.content}
        testID="changePrice.form"
      >
        <BoundCustomerCard />
        <BoundGoodsCard />
        <BoundReasonRow />
      </KeyboardAwareScrollView>
      <BoundSubmitBar />
    </>
  );
}

/**
 * The active tab. The list is drawn anew each time its tab is shown, so it asks for its
 * first page again; the form's values live in the store and survive the switch.
 */
const BoundTabBody = BoundView(
  ({ tab }: { tab: string }) =>
    tab === '1' ? (
      <View style={styles.fill} testID="changePrice.list">
        <ChangePriceList queryFlag={1} />
      </View>
    ) : (
      <RequestForm />
    ),
  { tab: 'key' },
);

/** A salesman asks for special prices of chosen goods for one customer. */
function ChangePrice() {
  return (
    <View style={styles.page} testID="changePrice">
      <Header title="改价" />
      <BoundTabs />
      <BoundTabBody />
    </View>
  );
}

export default screen(ChangePriceStore, ChangePrice);

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#f5f5f5' },
  fill: { flex: 1 },
  content: { paddingBottom: 20 },
});
