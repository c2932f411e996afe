import { ScrollView, StyleSheet, View } from 'react-native';
import { Header } from '../../razev/header';
import { AuthWrapper } from '../../razev/permission';
import { screen } from '../../razev/screen';
import {
  AnnexPreview,
  BoundOrderDialogs,
  ConsigneeBox,
  OrderActionBar,
  OrderDetailBody,
  OrderStatusBox,
} from './bound';
import { OrderDetailStore } from './store';

/** One order of the store with its consignee, goods, records and amounts. */
function OrderDetail() {
  return (
    <View style={styles.page} testID="orderDetail">
      <Header title="订单详情" />
      <AuthWrapper functionName="fOrderDetail001">
        <ScrollView style={styles.body} testID="orderDetail.body">
          <OrderStatusBox />
          <ConsigneeBox />
          <OrderDetailBody />
        </ScrollView>
        <OrderActionBar />
        <BoundOrderDialogs />
        <AnnexPreview />
      </AuthWrapper>
    </View>
  );
}

export default screen(OrderDetailStore, OrderDetail);

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#f5f5f5' },
  body: { flex: 1 },
});
