import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import type { ChosenSku } from '../types';
import { PlusIcon } from '../../../razev/icons';
import { SkuLine } from './sku-line';

export interface SkuListProps {
  chosenSkus: ChosenSku[];
  onAdd: () => void;
  onDelSku: (goodsInfoId: string) => void;
  onChangeSkuNum: (num: number, goodsInfoId: string) => void;
}

export function SkuList({ chosenSkus, onAdd, onDelSku, onChangeSkuNum }: SkuListProps) {
  return (
    <View style={styles.box}>
      <Text style={styles.title}>商品</Text>
      {chosenSkus.length === 0 ? (
        <TouchableOpacity style={styles.empty} onPress={onAdd} testID="orderConfirm.skus.addFirst">
          <PlusIcon size={56} dashed />
          <Text style={styles.emptyText}>点击添加商品</Text>
        </TouchableOpacity>
      ) : (
        <>
          {chosenSkus.map((line) => (
            <SkuLine
              key={line.goodsInfoId}
              line={line}
              onDelete={onDelSku}
              onChangeNum={onChangeSkuNum}
            />
          ))}
          <TouchableOpacity style={styles.more} onPress={onAdd} testID="orderConfirm.skus.addMore">
            <PlusIcon />
          </TouchableOpacity>
        </>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { backgroundColor: '#fff', marginBottom: 10 },
  title: {
    fontSize: 15,
    color: '#333',
    paddingHorizontal: 15,
    paddingVertical: 12,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderColor: '#eee',
  },
  empty: { alignItems: 'center', paddingVertical: 24 },
  emptyText: { marginTop: 8, fontSize: 13, color: '#999' },
  more: { alignItems: 'center', paddingVertical: 12 },
});
