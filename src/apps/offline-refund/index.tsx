import { ScrollView, StyleSheet, View } from 'react-native';
import { Header } from '../../razev/header';
import { screen } from '../../razev/screen';
import { BoundAccount, BoundPrice, BoundRemark, BoundSubmit } from './bound';
import { RefundNotes } from './components/refund-form';
import { OfflineRefundStore } from './store';

const renderSubmit = () => <BoundSubmit text="提交" testID="offlineRefund.header.submit" />;

function OfflineRefundPage() {
  return (
    <View style={styles.page} testID="offlineRefund">
      <Header title="退款" renderRight={renderSubmit} />
      <ScrollView keyboardShouldPersistTaps="handled">
        <BoundAccount />
        <BoundPrice />
        <BoundRemark />
        <RefundNotes />
      </ScrollView>
    </View>
  );
}

export default screen(OfflineRefundStore, OfflineRefundPage);

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#f5f5f5' },
});
