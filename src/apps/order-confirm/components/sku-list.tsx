import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import type { ReactElement } from 'react';
import { PlusIcon } from '../../../razev/icons';

export interface SkuListProps {
  /** The lines' SKU ids, in order. */
  lineIds: string[];
  /** Draws one line (keyed by its id). */
  renderLine: (goodsInfoId: string) => ReactElement;
  onAdd: () => void;
}

export function SkuList({ lineIds, renderLine, onAdd }: SkuListProps) {
  return (
    <View style={styles.box}>
      <Text style={styles.title}>商品</Text>
      {lineIds.length === 0 ? (
        <TouchableOpacity style={styles.empty} onPress={onAdd} testID="orderConfirm.skus.addFirst">
          <PlusIcon size={56} dashed />
          <Text style={styles.emptyText}>点击添加商品</Text>
        </TouchableOpacity>
      ) : (
        <>
          {lineIds.map(renderLine)}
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
