import type { ReactNode } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import type { StoreCate } from '../../../biz/goods-records';
import { SwipeRow } from '../../../razev/swipe-row';
import { theme } from '../../../razev/theme';
import type { TreeNode } from '../../../razev/utils';
import { MAX_SUB_CATES } from '../store';

export type CateNode = TreeNode<StoreCate>;

export interface CateTreeProps {
  cateList: CateNode[];
  /** "f_goods_cate_1": add and rename. */
  canChange: boolean;
  /** "f_goods_cate_2": delete. */
  canDelete: boolean;
  onEditStoreCate: (isEdit: boolean, parentIndex?: number, index?: number) => void;
  deleteCate: (storeCateId: string | number, isTop: boolean) => void;
}

function Row({
  cate,
  isTop,
  canDelete,
  children,
  deleteCate,
}: {
  cate: CateNode;
  isTop: boolean;
  canDelete: boolean;
  children: ReactNode;
  deleteCate: CateTreeProps['deleteCate'];
}) {
  const id = String(cate.storeCateId);
  const row = <View style={[styles.row, !isTop && styles.child]}>{children}</View>;
  if (!canDelete) return <View testID={`storeCate.row.${id}`}>{row}</View>;
  return (
    <SwipeRow
      right={[
        {
          text: '删除',
          onPress: () => deleteCate(cate.storeCateId, isTop),
          testID: `storeCate.row.${id}.delete`,
        },
      ]}
      testID={`storeCate.row.${id}`}
    >
      {row}
    </SwipeRow>
  );
}

/** The store's categories: the default row, then each top category with its sub-categories. */
export function CateTree({
  cateList,
  canChange,
  canDelete,
  onEditStoreCate,
  deleteCate,
}: CateTreeProps) {
  return (
    <View>
      {cateList.map((top, index) => {
        const id = String(top.storeCateId);
        if (Number(top.isDefault) === 1) {
          return (
            <View style={styles.block} key={id}>
              <View style={styles.row} testID={`storeCate.row.${id}`}>
                <Text style={styles.name}>默认分类</Text>
              </View>
            </View>
          );
        }
        return (
          <View style={styles.block} key={id}>
            <Row cate={top} isTop canDelete={canDelete} deleteCate={deleteCate}>
              <TouchableOpacity
                style={styles.nameBox}
                disabled={!canChange}
                onPress={() => onEditStoreCate(true, undefined, index)}
                testID={`storeCate.name.${id}`}
              >
                <Text style={styles.name} numberOfLines={1}>
                  {top.cateName}
                </Text>
              </TouchableOpacity>
              {canChange && top.children.length < MAX_SUB_CATES ? (
                <TouchableOpacity
                  onPress={() => onEditStoreCate(false, index, undefined)}
                  testID={`storeCate.addChild.${id}`}
                >
                  <Text style={styles.addChild}>新增二级分类</Text>
                </TouchableOpacity>
              ) : null}
            </Row>
            {top.children.map((child, childIndex) => (
              <Row
                key={String(child.storeCateId)}
                cate={child}
                isTop={false}
                canDelete={canDelete}
                deleteCate={deleteCate}
              >
                <TouchableOpacity
                  style={styles.nameBox}
                  disabled={!canChange}
                  onPress={() => onEditStoreCate(true, index, childIndex)}
                  testID={`storeCate.name.${String(child.storeCateId)}`}
                >
                  <Text style={styles.childName} numberOfLines={1}>
                    <Text style={styles.mark}>└ </Text>
                    {child.cateName}
                  </Text>
                </TouchableOpacity>
              </Row>
            ))}
          </View>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  block: { marginBottom: 10, backgroundColor: '#fff' },
  row: {
    height: 50,
    paddingHorizontal: 15,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: '#fff',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#eee',
  },
  child: { paddingLeft: 30 },
  nameBox: { flex: 1, height: 50, justifyContent: 'center' },
  name: { fontSize: 15, color: '#333' },
  childName: { fontSize: 14, color: '#666' },
  mark: { fontSize: 12, color: '#bbb' },
  addChild: { fontSize: 13, color: theme.mainColor },
});
