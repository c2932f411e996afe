import { ScrollView, StyleSheet, View } from 'react-native';
import { Header } from '../../razev/header';
import { OpeningLoadGate, screen } from '../../razev/screen';
import { BoundInfoCard, GuardedOrders, GuardedStats } from './bound';
import { CustomerDetailStore } from './store';

/** One customer: who they are, their figures for a period and their latest orders. */
function CustomDetail() {
  return (
    <View style={styles.page} testID="customDetail">
      <Header title="客户详情" />
      <OpeningLoadGate testID="customDetail.loadFailure">
        <ScrollView style={styles.scroll}>
          <BoundInfoCard />
          <GuardedStats />
          <GuardedOrders />
        </ScrollView>
      </OpeningLoadGate>
    </View>
  );
}

export default screen(CustomerDetailStore, CustomDetail);

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#f5f5f5' },
  scroll: { flex: 1 },
});
