import { ScrollView, StyleSheet, View } from 'react-native';
import { OpeningLoadGate, screen } from '../../razev/screen';
import {
  BoundAttributes,
  BoundDescription,
  BoundLevelPrices,
  BoundPictures,
  BoundPrices,
  BoundShareSheet,
  BoundTitle,
  BoundTopBar,
} from './bound';
import { type GoodsDetailProps, GoodsDetailStore } from './store';

/** One SKU, read only, with no title bar: the arrow and the share icon float over the picture. */
function GoodsDetail() {
  return (
    <View style={styles.page} testID="goodsDetail">
      <OpeningLoadGate testID="goodsDetail.loadFailure">
        <ScrollView style={styles.page} testID="goodsDetail.scroll">
          <BoundPictures />
          <BoundTitle />
          <BoundPrices />
          <BoundLevelPrices />
          <BoundAttributes />
          <BoundDescription />
        </ScrollView>
        <BoundShareSheet />
      </OpeningLoadGate>
      <BoundTopBar />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#fff' },
});

export default screen<GoodsDetailProps>(GoodsDetailStore, GoodsDetail);
