import { StyleSheet, View } from 'react-native';
import { Header } from '../../razev/header';
import { KeyboardAwareScrollView } from '../../razev/keyboard-aware-scroll';
import { recordScrollOffset } from '../../razev/modal';
import { OpeningLoadGate, screen } from '../../razev/screen';
import {
  BoundOrderAmounts,
  BoundOrderRemark,
  OrderAddressRow,
  OrderAnnexPreview,
  OrderAttachments,
  OrderBottomBar,
  OrderCustomerCard,
  OrderDeliveryWayRow,
  OrderInvoiceRow,
  OrderSkuList,
} from './bound';
import { OrderConfirmStore } from './store';

/** The remark, the amounts and the rows between the goods and the amounts. */
function OrderExtraInfo() {
  return (
    <View style={styles.extra}>
      <OrderDeliveryWayRow />
      <OrderInvoiceRow />
      <BoundOrderRemark />
      {/* Attachments after the remark, so that pictures reach the order's `encloses`. */}
      <OrderAttachments />
      <BoundOrderAmounts />
    </View>
  );
}

/** An order placed on a customer's behalf: customer, address, goods, invoice, submission. */
function OrderConfirm() {
  return (
    <View style={styles.page} testID="orderConfirm">
      <Header title="代客下单" />
      <OpeningLoadGate testID="orderConfirm.loadFailure">
        <KeyboardAwareScrollView
          style={styles.scroll}
          contentContainerStyle={styles.content}
          onScroll={recordScrollOffset}
          testID="orderConfirm.scroll"
        >
          <OrderCustomerCard />
          <OrderAddressRow />
          <OrderSkuList />
          <OrderExtraInfo />
        </KeyboardAwareScrollView>
        <OrderBottomBar />
        <OrderAnnexPreview />
      </OpeningLoadGate>
    </View>
  );
}

export default screen(OrderConfirmStore, OrderConfirm);

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#f5f5f5' },
  scroll: { flex: 1 },
  content: { paddingBottom: 50 },
  extra: {},
});
