import { ScrollView, StyleSheet, View } from 'react-native';
import { Header } from '../../razev/header';
import { OpeningLoadGate, screen } from '../../razev/screen';
import { BoundRecordRows } from './bound';
import { ReturnRecordStore } from './store';

/** The refund record of one return order, read-only. */
function ReturnRecord() {
  return (
    <View style={styles.page} testID="returnRecord">
      <Header title="退款记录" />
      <OpeningLoadGate testID="returnRecord.loadFailure">
        <ScrollView style={styles.body}>
          <BoundRecordRows />
        </ScrollView>
      </OpeningLoadGate>
    </View>
  );
}

export default screen(ReturnRecordStore, ReturnRecord);

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#f5f5f5' },
  body: { flex: 1 },
});
