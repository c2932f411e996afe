import type { ReactNode } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import Svg, { Path } from 'react-native-svg';
import type { MoveDir } from '../actor';

export interface CateRow {
  storeCateId: number | string;
  cateName: string;
  children: CateRow[];
}

type Move = (parentIndex: number | undefined, index: number, moveDir: MoveDir) => void;

function MoveButton({
  dir,
  onPress,
  testID,
}: {
  dir: MoveDir;
  onPress: () => void;
  testID: string;
}) {
  return (
    <TouchableOpacity style={styles.move} onPress={onPress} testID={testID}>
      <Svg width={14} height={14} viewBox="0 0 14 14">
        <Path
          d={dir === 'UP' ? 'M7 12V2M2.5 6.5L7 2l4.5 4.5' : 'M7 2v10M2.5 7.5L7 12l4.5-4.5'}
          stroke="#666"
          strokeWidth={1.6}
          fill="none"
          strokeLinecap="round"
          strokeLinejoin="round"
        />
      </Svg>
    </TouchableOpacity>
  );
}

interface RowProps {
  name: ReactNode;
  id: string;
  up: (() => void) | null;
  down: (() => void) | null;
  sub?: boolean;
}

function Row({ name, id, up, down, sub = false }: RowProps) {
  return (
    <View style={[styles.row, sub && styles.subRow]} testID={`cateSort.row.${id}`}>
      {sub && <Text style={styles.treeMark}>└</Text>}
      <Text style={styles.name} numberOfLines={1}>
        {name}
      </Text>
      {down && <MoveButton dir="DOWN" onPress={down} testID={`cateSort.row.${id}.down`} />}
      {up && <MoveButton dir="UP" onPress={up} testID={`cateSort.row.${id}.up`} />}
    </View>
  );
}

interface Props {
  cateList: CateRow[];
  levelSort: Move;
}

/**
 * The tree with its move buttons. The first entry is the default category: a plain row, no
 * buttons and no sub-categories; a level-1 category moves up only from index 2 on, so none
 * passes it.
 */
export function CateSortList({ cateList, levelSort }: Props) {
  return (
    <>
      {cateList.map((cate, index) => {
        const id = String(cate.storeCateId);
        if (index === 0) return <Row key={id} id={id} name="默认分类" up={null} down={null} />;
        const children = cate.children ?? [];
        return (
          <View key={id} style={styles.block}>
            <Row
              id={id}
              name={cate.cateName}
              down={index < cateList.length - 1 ? () => levelSort(undefined, index, 'DOWN') : null}
              up={index > 1 ? () => levelSort(undefined, index, 'UP') : null}
            />
            {children.map((child, childIndex) => (
              <Row
                key={String(child.storeCateId)}
                id={String(child.storeCateId)}
                name={child.cateName}
                sub
                down={
                  childIndex < children.length - 1
                    ? () => levelSort(index, childIndex, 'DOWN')
                    : null
                }
                up={childIndex > 0 ? () => levelSort(index, childIndex, 'UP') : null}
              />
            ))}
          </View>
        );
      })}
    </>
  );
}

const styles = StyleSheet.create({
  block: { marginTop: 10 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    height: 50,
    paddingHorizontal: 15,
    backgroundColor: '#fff',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#ebebeb',
  },
  subRow: { paddingLeft: 25 },
  treeMark: { fontSize: 12, color: '#bbb', marginRight: 8 },
  name: { flex: 1, fontSize: 14, color: '#333' },
  move: { width: 36, height: 36, alignItems: 'center', justifyContent: 'center' },
});
