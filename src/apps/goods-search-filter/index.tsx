import { StyleSheet, View } from 'react-native';
import { screen } from '../../razev/screen';
import { BoundHistory, BoundSearchBar, ClearAll } from './bound';
import { GoodsSearchFilterStore } from './store';

const SCREEN_ID = 'goodsSearchFilter';

/** The goods choosers' search screen: the box, the chooser's history, each entry deletable. */
function GoodsSearchFilter() {
  return (
    <View style={styles.page} testID={SCREEN_ID}>
      <BoundSearchBar screenId={SCREEN_ID} />
      <BoundHistory screenId={SCREEN_ID} />
      <ClearAll screenId={SCREEN_ID} />
    </View>
  );
}

export default screen(GoodsSearchFilterStore, GoodsSearchFilter);

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#fff' },
});
