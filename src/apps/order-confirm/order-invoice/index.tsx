import { ScrollView, StyleSheet, View } from 'react-native';
import { Header } from '../../../razev/header';
import { screen } from '../../../razev/screen';
import { BoundKinds, BoundNotice, BoundSave, BoundSeparate, BoundTitleBlock } from './bound';
import { OrderInvoiceStore } from './store';

/** The invoice an order on a customer's behalf asks for. */
function OrderInvoice() {
  return (
    <View style={styles.page} testID="orderInvoice">
      <Header title="索取发票" />
      <ScrollView style={styles.fill}>
        <BoundNotice />
        <BoundKinds />
        <BoundTitleBlock />
        <BoundSeparate />
      </ScrollView>
      <BoundSave />
    </View>
  );
}

export default screen(OrderInvoiceStore, OrderInvoice);

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#f5f5f5' },
  fill: { flex: 1 },
});
