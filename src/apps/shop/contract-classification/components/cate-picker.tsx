import { StyleSheet, Text, View } from 'react-native';
import { Check } from '../../../../razev/check';
import { ChoiceSheet } from '../../components/choice-sheet';
import { sameId } from '../../contract-lists';
import type { CateNode } from '../../types';

interface Props {
  tree: CateNode[];
  checked: Array<number | string>;
  onCheck: (cateId: number | string) => void;
  onConfirm: () => void;
  onClose: () => void;
}

const children = (node: CateNode) => (Array.isArray(node.goodsCateList) ? node.goodsCateList : []);

/** The whole category tree, always unfolded; only level-3 categories have a tick box. */
export function CatePicker({ tree, checked, onCheck, onConfirm, onClose }: Props) {
  const isTicked = (id: number | string) => checked.some((one) => sameId(one, id));
  return (
    <ChoiceSheet
      title="选择签约类目"
      count={checked.length}
      max={200}
      onConfirm={onConfirm}
      onClose={onClose}
      testID="contractClassification.picker"
    >
      {tree.map((one) => (
        <View key={String(one.cateId)}>
          <Text style={styles.level1}>{one.cateName}</Text>
          {children(one).map((two) => (
            <View key={String(two.cateId)} style={styles.level2}>
              <Text style={styles.level2Name}>└ {two.cateName}</Text>
              {children(two).map((three) => (
                <View key={String(three.cateId)} style={styles.leaf}>
                  <Check
                    isSquare
                    checked={isTicked(three.cateId)}
                    onCheck={() => onCheck(three.cateId)}
                    testID={`contractClassification.picker.tick.${three.cateId}`}
                  />
                  <Text style={styles.leafName}>
                    {`${three.cateName}  扣率${three.cateRate ?? ''}%`}
                  </Text>
                </View>
              ))}
            </View>
          ))}
        </View>
      ))}
    </ChoiceSheet>
  );
}

const styles = StyleSheet.create({
  level1: { fontSize: 14, color: '#333', fontWeight: 'bold', paddingVertical: 8 },
  level2: { paddingLeft: 12 },
  level2Name: { fontSize: 13, color: '#666', paddingVertical: 6 },
  leaf: { flexDirection: 'row', alignItems: 'center', paddingLeft: 16, paddingVertical: 6 },
  leafName: { fontSize: 13, color: '#333', marginLeft: 8 },
});
