import type { List } from 'immutable';
import { StyleSheet, Text, TouchableOpacity } from 'react-native';
import { GoodsSearchBar, HistoryLines, historyShown } from '../../biz/goods-search';
import { BoundView, StateQuery, useBound, useScreenStore } from '../../razev/screen';
import type { GoodsSearchFilterStore } from './store';

const historysQuery = new StateQuery(
  'goodsSearchFilter.historys',
  ['historys'],
  (list: List<string>) => list.toArray(),
);

export const BoundSearchBar = BoundView(
  GoodsSearchBar,
  { keyWords: 'keyWords' },
  (store: GoodsSearchFilterStore) => ({ setKeyWords: store.setKeyWords, onSearch: store.search }),
);

export const BoundHistory = BoundView(
  HistoryLines,
  { historys: historysQuery },
  (store: GoodsSearchFilterStore) => ({
    onPick: store.search,
    onDelete: (text: string) => store.delSearchHistory(text),
  }),
);

/** "清空搜索历史" under the list, there while the history shows. */
export function ClearAll({ screenId }: { screenId: string }) {
  const store = useScreenStore<GoodsSearchFilterStore>();
  const historys = useBound(historysQuery);
  if (!historyShown(historys)) return null;
  return (
    <TouchableOpacity
      style={styles.clear}
      onPress={() => store.delSearchHistory()}
      testID={`${screenId}.history.clear`}
    >
      <Text style={styles.clearText}>清空搜索历史</Text>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  clear: { alignSelf: 'center', paddingVertical: 12 },
  clearText: { fontSize: 14, color: '#000' },
});
