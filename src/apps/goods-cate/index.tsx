import { useState } from 'react';
import { ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import Svg, { Path } from 'react-native-svg';
import { ALL_GOODS, categoryParam, type GoodsSearchParam } from '../../biz/goods-search';
import { Header } from '../../razev/header';
import { type HandBack, JyRouter, useSceneKey } from '../../razev/router';
import { catesOf, type PickerCate, rowsOf } from './cate-rows';

// The category chosen, as a search of that category without a text.
declare module '../../razev/router/scene-entry' {
  interface SceneResultList {
    goodCate: GoodsSearchParam;
  }
}

export interface GoodCateProps {
  /** The opener's category; accepted and not marked. */
  storeCateId?: number | string | null;
  /** Top-level categories, each with its sub-categories under `children`. */
  cateList?: unknown;
}

// Named by the closing screen, so a quick second tap cannot close the screen below as well.
const choose = (
  from: string | undefined,
  storeCateId: PickerCate['storeCateId'],
  cateName: string,
) => {
  // Handed back with a reload: the same category again searches again.
  const choice: HandBack<'goodCate'> = categoryParam(storeCateId, cateName);
  JyRouter.popAndReload(choice, from);
};

function RightArrow() {
  return (
    <Svg width={7} height={13} viewBox="0 0 7 13">
      <Path d="M1 1l5 5.5L1 12" stroke="#333" strokeWidth={1.4} fill="none" strokeLinecap="round" />
    </Svg>
  );
}

function CateBlock({ cate, index }: { cate: PickerCate; index: number }) {
  const sceneKey = useSceneKey();
  return (
    <View testID={`goodCate.block.${index}`}>
      <TouchableOpacity
        style={styles.heading}
        onPress={() => choose(sceneKey, cate.storeCateId, cate.cateName)}
        testID={`goodCate.heading.${index}`}
      >
        <Text style={styles.headingText}>{cate.cateName}</Text>
        <RightArrow />
      </TouchableOpacity>
      {rowsOf(cate.children).map((row, r) => (
        <View style={styles.row} key={String(r)} testID={`goodCate.block.${index}.row.${r}`}>
          {row.map((child, c) => (
            <TouchableOpacity
              key={String(child.storeCateId)}
              style={styles.cell}
              onPress={() => choose(sceneKey, child.storeCateId, child.cateName)}
              testID={`goodCate.cell.${index}.${r * 3 + c}`}
            >
              <Text style={styles.cellText} numberOfLines={1}>
                {child.cateName}
              </Text>
            </TouchableOpacity>
          ))}
        </View>
      ))}
    </View>
  );
}

/** Store categories to pick from, or every category; sends no request. */
export default function GoodCate({ cateList }: GoodCateProps) {
  // Read once: a later change of the parameters is not shown.
  const [cates] = useState(() => catesOf(cateList));
  const sceneKey = useSceneKey();
  return (
    <View style={styles.page} testID="goodCate">
      <Header title="商品分类" />
      <ScrollView style={styles.scroll} contentContainerStyle={styles.content}>
        <TouchableOpacity
          style={styles.all}
          onPress={() => choose(sceneKey, null, ALL_GOODS)}
          testID="goodCate.all"
        >
          <Text style={styles.allText}>{ALL_GOODS}</Text>
        </TouchableOpacity>
        {cates.map((cate, index) => (
          <CateBlock cate={cate} index={index} key={String(cate.storeCateId)} />
        ))}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#f5f5f5' },
  scroll: { flex: 1, margin: 10, backgroundColor: '#fff' },
  content: { padding: 10 },
  all: {
    height: 40,
    borderWidth: 1,
    borderColor: '#000',
    alignItems: 'center',
    justifyContent: 'center',
    marginBottom: 5,
  },
  allText: { fontSize: 14, color: '#000' },
  heading: {
    height: 35,
    marginTop: 5,
    paddingHorizontal: 10,
    backgroundColor: '#fafafa',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  headingText: { fontSize: 13, color: '#000' },
  row: { flexDirection: 'row', flexWrap: 'wrap' },
  cell: { width: '30%', height: 40, justifyContent: 'center' },
  cellText: { fontSize: 13, color: '#000', marginLeft: 12 },
});
