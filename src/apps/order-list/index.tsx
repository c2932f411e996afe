import { StyleSheet, View } from 'react-native';
import { Bottom } from '../../razev/bottom';
import { DatePicker } from '../../razev/date-picker';
import { BoundView, screen } from '../../razev/screen';
import {
  BoundHeader,
  BoundOrderDialogs,
  BoundOrderDrawer,
  BoundOrders,
  BoundReturnDialogs,
  BoundReturnDrawer,
  BoundReturns,
  BoundTabs,
} from './bound';
import { OrderListStore } from './store';

interface FrameProps {
  isOrderTab: boolean;
  customerId: string;
}

// The list shown with its dialogs; outside customer-only mode the main tab bar, the date
// dialog host and the list's filter drawer.
function Frame({ isOrderTab, customerId }: FrameProps) {
  const customerOnly = customerId !== '';
  return (
    <View style={styles.page} testID="orderList">
      <BoundHeader />
      <BoundTabs />
      <View style={styles.body}>{isOrderTab ? <BoundOrders /> : <BoundReturns />}</View>
      {customerOnly ? null : <Bottom currTab="订单" />}
      {customerOnly ? null : <DatePicker />}
      <BoundOrderDialogs />
      <BoundReturnDialogs />
      {customerOnly ? null : isOrderTab ? <BoundOrderDrawer /> : <BoundReturnDrawer />}
    </View>
  );
}

const BoundFrame = BoundView(Frame, { isOrderTab: 'isOrderTab', customerId: 'customerId' });

function OrderList() {
  return <BoundFrame />;
}

export default screen(OrderListStore, OrderList);

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#f5f5f5' },
  body: { flex: 1 },
});
