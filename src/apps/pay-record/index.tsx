import { ScrollView, StyleSheet, View } from 'react-native';
import { Header } from '../../razev/header';
import { OpeningLoadGate, screen } from '../../razev/screen';
import { BoundRows } from './bound';
import { PayRecordStore } from './store';

/** The payment order of one order, read-only. */
function PayRecord() {
  return (
    <View style={styles.page} testID="payRecord">
      <Header title="付款记录" />
      <OpeningLoadGate testID="payRecord.loadFailure">
        <ScrollView style={styles.body}>
          <BoundRows />
        </ScrollView>
      </OpeningLoadGate>
    </View>
  );
}

export default screen(PayRecordStore, PayRecord);

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#f5f5f5' },
  body: { flex: 1 },
});
