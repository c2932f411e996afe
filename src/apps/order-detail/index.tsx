import { ScrollView, StyleSheet, View } from 'react-native';
import {
  AnnexPreview,
  BoundOrderDialogs,
  ConsigneeBox,
  OrderActionBar,
  OrderDetailBody,
  OrderStatusBox,
} from '../../biz/order-detail';
import { Header } from '../../razev/header';
import { AuthWrapper } from '../../razev/permission';
import { screen } from '../../razev/screen';
import { BoundRefundRow } from './bound';
import { OrderDetailStore } from './store';

const SCOPE = 'orderDetail';

/** One order of the store with its consignee, goods, records and amounts. */
function OrderDetail() {
  return (
    <View style={styles.page} testID="orderDetail">
      <Header title="订单详情" />
      <AuthWrapper functionName="fOrderDetail001">
        <ScrollView style={styles.body} testID="orderDetail.body">
          <OrderStatusBox scope={SCOPE} />
          <ConsigneeBox scope={SCOPE} />
          <OrderDetailBody scope={SCOPE} />
          <BoundRefundRow />
        </ScrollView>
        <OrderActionBar scope={SCOPE} />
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
