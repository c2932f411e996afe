import { StyleSheet, Text, View } from 'react-native';
import { Const } from '../../../razev/const';
import { Header } from '../../../razev/header';
import { RadioBox } from '../../../razev/radio-box';
import { screen } from '../../../razev/screen';
import { BoundConfirm } from './bound';
import { PayDeliveryStore } from './store';

const EXPRESS = 1;
const WAYS = [{ id: EXPRESS, name: Const.deliverWay[EXPRESS] }];

/** How the order is delivered: the one way there is, always chosen. */
function PayDelivery() {
  return (
    <View style={styles.page} testID="payDelivery">
      <Header title="配送方式" />
      <View style={styles.section}>
        <Text style={styles.title}>配送方式</Text>
        <RadioBox data={WAYS} checked={EXPRESS} style={styles.chip} testID="payDelivery.ways" />
      </View>
      <View style={styles.fill} />
      <BoundConfirm />
    </View>
  );
}

export default screen(PayDeliveryStore, PayDelivery);

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#f5f5f5' },
  section: { backgroundColor: '#fff', padding: 12, marginTop: 10 },
  title: { fontSize: 14, color: '#333', marginBottom: 6 },
  chip: { width: '45%' },
  fill: { flex: 1 },
});
