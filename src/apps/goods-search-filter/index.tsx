import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { historyShown } from '../../biz/goods-search';
import { screen, useBound, useScreenStore } from '../../razev/screen';
import { BoundHistory, BoundSearchBar, historysQuery } from './bound';
import { GoodsSearchFilterStore } from './store';

const SCREEN_ID = 'goodsSearchFilter';

/** "清空搜索历史" under the list, there while the history shows. */
function ClearAll() {
  const store = useScreenStore<GoodsSearchFilterStore>();
  const historys = useBound(historysQuery);
  if (!historyShown(historys)) return null;
  return (
    <TouchableOpacity
      style={styles.clear}
      onPress={() => store.delSearchHistory()}
      testID={`${SCREEN_ID}.history.clear`}
    >
      <Text style={styles.clearText}>清空搜索历史</Text>
    </TouchableOpacity>
  );
}

/** The goods choosers' search screen: the box, the chooser's history, each entry deletable. */
function GoodsSearchFilter() {
  return (
    <View style={styles.page} testID={SCREEN_ID}>
      <BoundSearchBar screenId={SCREEN_ID} />
      <BoundHistory screenId={SCREEN_ID} />
      <ClearAll />
    </View>
  );
}

export default screen(GoodsSearchFilterStore, GoodsSearchFilter);

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#fff' },
  clear: { alignSelf: 'center', paddingVertical: 12 },
  clearText: { fontSize: 14, color: '#000' },
});
