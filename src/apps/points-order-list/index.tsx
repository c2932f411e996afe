import { StyleSheet, View } from 'react-native';
import { Bottom } from '../../razev/bottom';
import { DatePicker } from '../../razev/date-picker';
import { BoundView, screen } from '../../razev/screen';
import { BoundDialogs, BoundDrawer, BoundHeader, BoundOrders, BoundTabs } from './bound';
import { PointsOrderListStore } from './store';

// The tabs and the list with its dialogs; outside customer-only mode the main tab bar, the
// date dialog host and the filter drawer.
function Frame({ customerId }: { customerId: string }) {
  const customerOnly = customerId !== '';
  return (
    <View style={styles.page} testID="pointsOrderList">
      <BoundHeader />
      <BoundTabs />
      <View style={styles.body}>
        <BoundOrders />
      </View>
      {customerOnly ? null : <Bottom currTab="订单" />}
      {customerOnly ? null : <DatePicker />}
      <BoundDialogs />
      {customerOnly ? null : <BoundDrawer />}
    </View>
  );
}

const BoundFrame = BoundView(Frame, { customerId: 'customerId' });

function PointsOrderList() {
  return <BoundFrame />;
}

export default screen(PointsOrderListStore, PointsOrderList);

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#f5f5f5' },
  body: { flex: 1 },
});
