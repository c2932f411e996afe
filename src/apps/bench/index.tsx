import { ScrollView, StyleSheet, View } from 'react-native';
import { UpdateModal } from '../../biz/update-modal';
import { Bottom } from '../../razev/bottom';
import { AuthWrapper } from '../../razev/permission';
import { screen, useAfterFirstFrame } from '../../razev/screen';
import {
  BoundLogoutPopup,
  BoundPictureBand,
  BoundSalesSummary,
  BoundSideDrawer,
  BoundStoreCard,
  BoundStoreNotice,
  BoundToolsBlock,
} from './bound';
import { ReportsBlock } from './components/reports-block';
import { BenchStore, SUMMARY_PERMISSION } from './store';

function Bench() {
  // The first frame holds the band and the store card; the figures, tools, reports, tab bar and
  // the closed overlays follow in the next frame.
  const rest = useAfterFirstFrame();
  return (
    <View style={styles.page} testID="bench">
      <ScrollView style={styles.scroll}>
        <BoundPictureBand />
        <View style={styles.card}>
          <BoundStoreNotice />
          <BoundStoreCard />
          {rest ? (
            <AuthWrapper functionName={SUMMARY_PERMISSION}>
              <BoundSalesSummary />
            </AuthWrapper>
          ) : null}
        </View>
        {rest ? (
          <>
            <BoundToolsBlock />
            <AuthWrapper functionName={SUMMARY_PERMISSION}>
              <ReportsBlock />
            </AuthWrapper>
            <View style={styles.end} />
          </>
        ) : null}
      </ScrollView>
      {rest ? (
        <>
          <Bottom currTab="工作台" />
          <BoundSideDrawer />
          <BoundLogoutPopup />
          <UpdateModal />
        </>
      ) : null}
    </View>
  );
}

export default screen(BenchStore, Bench);

const styles = StyleSheet.create({
  // Fills the scene exactly, so that a long page scrolls inside and the tab bar stays at the
  // foot even where the router lets a scene grow with its content (the browser).
  page: { ...StyleSheet.absoluteFill, backgroundColor: '#f5f5f5' },
  scroll: { flex: 1 },
  card: {
    marginTop: -80,
    marginHorizontal: 12,
    paddingHorizontal: 12,
    borderRadius: 8,
    backgroundColor: '#fff',
  },
  end: { height: 12 },
});
