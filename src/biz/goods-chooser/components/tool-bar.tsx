import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { CategoryIcon, FilterIcon, SearchIcon } from '../../../razev/icons';

export interface ChooserToolBarProps {
  cateName: string;
  totalElements: number;
  onSearch: () => void;
  onCate: () => void;
  onFilter: () => void;
  /** The price-change chooser's look: the name in bold and the count in a pill with "件". */
  pill?: boolean;
}

export function ChooserToolBar({
  cateName,
  totalElements,
  onSearch,
  onCate,
  onFilter,
  pill = false,
}: ChooserToolBarProps) {
  return (
    <View style={styles.bar}>
      {pill ? (
        <View style={styles.left}>
          <Text style={styles.bold} numberOfLines={1} testID="chooseGoods.tools.title">
            {cateName}
          </Text>
          <Text style={styles.pill} testID="chooseGoods.tools.count">
            {`${totalElements}件`}
          </Text>
        </View>
      ) : (
        <Text style={styles.title} numberOfLines={1} testID="chooseGoods.tools.title">
          {`${cateName} (${totalElements})`}
        </Text>
      )}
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
  left: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  bold: { flexShrink: 1, fontSize: 14, fontWeight: 'bold', color: '#333' },
  pill: {
    marginLeft: 6,
    paddingHorizontal: 6,
    borderRadius: 8,
    overflow: 'hidden',
    fontSize: 11,
    color: '#fff',
    backgroundColor: '#f5a623',
  },
});
