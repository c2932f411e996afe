import { ScrollView, StyleSheet, View } from 'react-native';
import { Header } from '../../razev/header';
import { AuthWrapper } from '../../razev/permission';
import { OpeningLoadGate, screen } from '../../razev/screen';
import { DeliveryBottom, DeliveryLines, ShipmentForm } from './bound';
import { OrderDeliveryStore } from './store';

/** One shipment of an order: carrier, tracking number, ship date and the lines shipped now. */
function OrderDelivery() {
  return (
    <View style={styles.page} testID="orderDelivery">
      <AuthWrapper functionName="fOrderDetail002">
        <Header title="订单发货" />
        <OpeningLoadGate testID="orderDelivery.loadFailure">
          <ScrollView style={styles.body} keyboardShouldPersistTaps="handled">
            <ShipmentForm />
            <DeliveryLines />
          </ScrollView>
          <DeliveryBottom />
        </OpeningLoadGate>
      </AuthWrapper>
    </View>
  );
}

export default screen(OrderDeliveryStore, OrderDelivery);

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#f5f5f5' },
  body: { flex: 1 },
});
