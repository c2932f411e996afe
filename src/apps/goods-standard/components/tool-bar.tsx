import type { ReactNode } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { CatePicture, FunnelPicture, SearchPicture } from './icons';

export interface ToolBarProps {
  cateName: string;
  /** Blank until the first page arrives. */
  totalElements: number | null;
  onSearch: () => void;
  onOpenCates: () => void;
  onOpenFilter: () => void;
}

const NBSP = '\u00a0';

/** What the list shows and how many, then search, categories and filter. */
export function ToolBar({ cateName, totalElements, ...open }: ToolBarProps) {
  const count = totalElements === null ? '' : String(totalElements);
  return (
    <View style={styles.bar} testID="goodStandardList.tools">
      <Text style={styles.total} numberOfLines={1} testID="goodStandardList.tools.total">
        {`${cateName || '全部商品'}（${NBSP}${count}${NBSP}）`}
      </Text>
      <Tool onPress={open.onSearch} testID="goodStandardList.tools.search">
        <SearchPicture />
      </Tool>
      <Tool onPress={open.onOpenCates} testID="goodStandardList.tools.cate">
        <CatePicture />
      </Tool>
      <Tool onPress={open.onOpenFilter} testID="goodStandardList.tools.filter">
        <FunnelPicture />
      </Tool>
    </View>
  );
}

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

const styles = StyleSheet.create({
  bar: {
    height: 40,
    flexDirection: 'row',
    alignItems: 'center',
    paddingLeft: 12,
    backgroundColor: '#fff',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#e5e5e5',
  },
  total: { flex: 1, fontSize: 12, color: '#999' },
  tool: { width: 40, height: 40, alignItems: 'center', justifyContent: 'center' },
});
