import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import type { GoodsCate } from '../../../biz/goods-records';
import { BottomSheet } from '../../../razev/bottom-sheet';
import type { TreeNode } from '../../../razev/utils';

export type CateNode = TreeNode<GoodsCate>;

export interface CateSheetProps {
  cateList: CateNode[];
  setCateModel: (visible: boolean) => void;
  checkCate: (cate: GoodsCate) => void;
}

const leafCount = (tree: readonly CateNode[]) =>
  tree.reduce(
    (sum, one) => sum + one.children.reduce((inner, two) => inner + two.children.length, 0),
    0,
  );

/** "请选择平台类目": the contracted categories in three levels; only level 3 is chosen. */
export function CateSheet({ cateList, setCateModel, checkCate }: CateSheetProps) {
  return (
    <BottomSheet
      title="请选择平台类目"
      right={<Text style={styles.count}>{`我经营的类目(${leafCount(cateList)})`}</Text>}
      onMaskPress={() => setCateModel(false)}
      testID="goodsAdd.cates"
    >
      {cateList.map((one) => (
        <View key={String(one.cateId)}>
          <Text style={styles.level1} numberOfLines={1}>
            {one.cateName}
          </Text>
          {one.children.map((two) => (
            <View key={String(two.cateId)}>
              <Text style={styles.level2} numberOfLines={1}>
                <Text style={styles.mark}>└ </Text>
                {two.cateName}
              </Text>
              {two.children.map((three) => (
                <TouchableOpacity
                  key={String(three.cateId)}
                  style={styles.leaf}
                  onPress={() => checkCate(three)}
                  testID={`goodsAdd.cates.${String(three.cateId)}`}
                >
                  <Text style={styles.leafText} numberOfLines={1}>
                    <Text style={styles.mark}>└ </Text>
                    {three.cateName}
                  </Text>
                </TouchableOpacity>
              ))}
            </View>
          ))}
        </View>
      ))}
    </BottomSheet>
  );
}

const styles = StyleSheet.create({
  count: { fontSize: 13, color: '#999' },
  level1: { height: 40, lineHeight: 40, paddingHorizontal: 15, fontSize: 14, color: '#333' },
  level2: { height: 36, lineHeight: 36, paddingLeft: 30, fontSize: 13, color: '#666' },
  leaf: { height: 40, justifyContent: 'center', paddingLeft: 50, paddingRight: 15 },
  leafText: { fontSize: 14, color: '#333' },
  mark: { fontSize: 12, color: '#bbb' },
});
