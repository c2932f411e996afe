import type { Map as ImmutableMap } from 'immutable';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { PlusIcon } from '../../../../razev/icons';
import { PriceLineRow } from './price-line';

export interface GoodsCardProps {
  lines: ImmutableMap<string, unknown>[];
  onChoose: () => void;
  onDelSku: (goodsInfoId: string) => void;
  onChangeSkuPrice: (goodsInfoId: string, text: string) => void;
}

/** "改价申请商品": the lines with their requested prices, then "选择商品". */
export function GoodsCard({ lines, onChoose, onDelSku, onChangeSkuPrice }: GoodsCardProps) {
  return (
    <View style={styles.box} testID="changePrice.goods">
      <Text style={styles.title}>改价申请商品</Text>
      {lines.map((line) => (
        <PriceLineRow
          key={String(line.get('goodsInfoId'))}
          line={line}
          onDelete={onDelSku}
          onChangePrice={onChangeSkuPrice}
        />
      ))}
      <TouchableOpacity style={styles.choose} onPress={onChoose} testID="changePrice.goods.choose">
        <PlusIcon />
        <Text style={styles.chooseText}>选择商品</Text>
      </TouchableOpacity>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { backgroundColor: '#fff', marginTop: 10 },
  title: {
    fontSize: 15,
    color: '#333',
    paddingHorizontal: 15,
    paddingVertical: 12,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderColor: '#eee',
  },
  choose: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: 14,
  },
  chooseText: { marginLeft: 6, fontSize: 14, color: '#333' },
});
