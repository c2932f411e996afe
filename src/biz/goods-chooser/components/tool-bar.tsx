import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { CategoryIcon, FilterIcon, SearchIcon } from '../../../razev/icons';

export interface ChooserToolBarProps {
  cateName: string;
  totalElements: number;
  onSearch: () => void;
  onCate: () => void;
  onFilter: () => void;
}

export function ChooserToolBar({
  cateName,
  totalElements,
  onSearch,
  onCate,
  onFilter,
}: ChooserToolBarProps) {
  return (
    <View style={styles.bar}>
      <Text style={styles.title} numberOfLines={1} testID="chooseGoods.tools.title">
        {`${cateName} (${totalElements})`}
      </Text>
      <TouchableOpacity style={styles.icon} onPress={onSearch} testID="chooseGoods.tools.search">
        <SearchIcon />
      </TouchableOpacity>
      <TouchableOpacity style={styles.icon} onPress={onCate} testID="chooseGoods.tools.cate">
        <CategoryIcon />
      </TouchableOpacity>
      <TouchableOpacity style={styles.icon} onPress={onFilter} testID="chooseGoods.tools.filter">
        <FilterIcon />
      </TouchableOpacity>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    height: 44,
    paddingLeft: 15,
    paddingRight: 7,
    backgroundColor: '#fff',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#eee',
  },
  title: { flex: 1, fontSize: 14, color: '#333' },
  icon: { padding: 8 },
});
