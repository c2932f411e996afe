import { ScrollView, StyleSheet, View } from 'react-native';
import { Header } from '../../../razev/header';
import { OpeningLoadGate, screen } from '../../../razev/screen';
import {
  BoundApplicationCard,
  BoundDecisionBar,
  BoundEditBar,
  BoundGoodsCard,
  BoundLoaded,
  BoundLogCard,
  BoundRejectDialog,
} from './bound';
import { WaitConfirmDetailStore } from './store';

/** One price-change application: where it is decided, and where its applicant corrects it. */
function WaitConfirmDetail() {
  return (
    <View style={styles.page} testID="waitConfirmDetail">
      <OpeningLoadGate
        testID="waitConfirmDetail.loadFailure"
        above={<Header title="改价申请详情" />}
      >
        <BoundLoaded>
          <Header title="改价申请详情" />
          <ScrollView style={styles.body} keyboardShouldPersistTaps="handled">
            <BoundApplicationCard />
            <BoundGoodsCard />
            <BoundLogCard />
          </ScrollView>
          <BoundDecisionBar />
          <BoundEditBar />
          <BoundRejectDialog />
        </BoundLoaded>
      </OpeningLoadGate>
    </View>
  );
}

export default screen(WaitConfirmDetailStore, WaitConfirmDetail);

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#f5f5f5' },
  body: { flex: 1 },
});
