import type { List, Map as ImmutableMap } from 'immutable';
import { ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { Header, HeaderAction } from '../../../razev/header';
import { recordScrollOffset } from '../../../razev/modal';
import { AuthWrapper, checkAuth } from '../../../razev/permission';
import { theme } from '../../../razev/theme';
import { MAX_TOP_CATES, type StoreCateStore } from '../store';
import { type CateNode, CateTree } from './cate-tree';

export const VIEW_RIGHT = 'f_goods_cate_0';
const CHANGE_RIGHT = 'f_goods_cate_1';
const DELETE_RIGHT = 'f_goods_cate_2';

export function TitleBar({ openSort }: { openSort: () => void }) {
  return (
    <Header
      title="店铺分类"
      renderRight={() => (
        <AuthWrapper functionName={CHANGE_RIGHT}>
          <HeaderAction text="排序" onPress={openSort} testID="storeCate.header.sort" />
        </AuthWrapper>
      )}
    />
  );
}

interface BodyProps {
  cateList: List<ImmutableMap<string, unknown>>;
  onEditStoreCate: StoreCateStore['onEditStoreCate'];
  deleteCate: (storeCateId: string | number, isTop: boolean) => void;
}

export function Body({ cateList, onEditStoreCate, deleteCate }: BodyProps) {
  const canChange = checkAuth(CHANGE_RIGHT);
  return (
    <View style={styles.body}>
      <ScrollView style={styles.body} onScroll={recordScrollOffset} scrollEventThrottle={16}>
        <CateTree
          cateList={cateList.toJS() as CateNode[]}
          canChange={canChange}
          canDelete={checkAuth(DELETE_RIGHT)}
          onEditStoreCate={onEditStoreCate}
          deleteCate={deleteCate}
        />
      </ScrollView>
      {/* The default category does not count against the 20 top categories. */}
      {canChange && cateList.size < MAX_TOP_CATES + 1 ? (
        <View style={styles.foot}>
          <TouchableOpacity
            style={styles.plus}
            onPress={() => onEditStoreCate(false)}
            testID="storeCate.add"
          >
            <Text style={styles.plusText}>+</Text>
          </TouchableOpacity>
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  body: { flex: 1 },
  foot: { height: 70, alignItems: 'center', justifyContent: 'center', backgroundColor: '#fff' },
  plus: {
    width: 44,
    height: 44,
    borderRadius: 22,
    backgroundColor: theme.mainColor,
    alignItems: 'center',
    justifyContent: 'center',
  },
  plusText: { color: '#fff', fontSize: 28, lineHeight: 30 },
});
