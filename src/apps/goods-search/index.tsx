import { StyleSheet, View } from 'react-native';
import { screen } from '../../razev/screen';
import { BoundHistory, BoundSearchBar } from './bound';
import { GoodsSearchStore } from './store';

const SCREEN_ID = 'goodsSearch';

/** The goods list's search screen: the box, and the tab's history below it. */
function GoodsSearch() {
  return (
    <View style={styles.page} testID={SCREEN_ID}>
      <BoundSearchBar screenId={SCREEN_ID} />
      <BoundHistory screenId={SCREEN_ID} />
    </View>
  );
}

export default screen(GoodsSearchStore, GoodsSearch);

const styles = StyleSheet.create({ page: { flex: 1, backgroundColor: '#fff' } });
