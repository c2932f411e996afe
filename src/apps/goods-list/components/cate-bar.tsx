import type { ReactNode } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { theme } from '../../../razev/theme';
import { FilterIcon, ListIcon, SearchIcon } from './icons';

export interface CateBarProps {
  cateName: string;
  totalElements: number;
  onSearch: () => void;
  onCategory: () => void;
  onFilter: () => void;
}

const ICON = theme.screenWidth <= 375 ? 14 : 16;

function Tool({
  onPress,
  testID,
  children,
}: {
  onPress: () => void;
  testID: string;
  children: ReactNode;
}) {
  return (
    <TouchableOpacity style={styles.tool} onPress={onPress} testID={testID}>
      {children}
    </TouchableOpacity>
  );
}

/** The shown tab's category with its row count, and the search, category and filter tools. */
export function CateBar({ cateName, totalElements, onSearch, onCategory, onFilter }: CateBarProps) {
  return (
    <View style={styles.bar}>
      <Text style={styles.caption} numberOfLines={1} testID="goodList.cate.caption">
        {`${cateName} (${totalElements})`}
      </Text>
      <View style={styles.tools}>
        <Tool onPress={onSearch} testID="goodList.cate.search">
          <SearchIcon size={ICON} />
        </Tool>
        <Tool onPress={onCategory} testID="goodList.cate.category">
          <ListIcon size={ICON} />
        </Tool>
        <Tool onPress={onFilter} testID="goodList.cate.filter">
          <FilterIcon size={ICON} />
        </Tool>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    height: (40 * theme.screenWidth) / 375,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 10,
    backgroundColor: '#fff',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#ebebeb',
  },
  caption: { flex: 1, fontSize: 12, color: '#666' },
  tools: { flexDirection: 'row' },
  tool: { width: 20, height: 20, marginLeft: 20, alignItems: 'center', justifyContent: 'center' },
});
