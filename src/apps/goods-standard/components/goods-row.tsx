import { memo } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { Check } from '../../../razev/check';
import { JYImage } from '../../../razev/image';
import { theme } from '../../../razev/theme';
import { _ } from '../../../razev/utils';
import type { GoodsId, StandardGoods } from '../rows';

/** A row as the list draws it: the SPU with one spec text per SKU. */
export type StandardRow = StandardGoods & { specLines: string[] };

export interface GoodsRowProps {
  row: StandardRow;
  isBatch: boolean;
  checked: boolean;
  onCheck: (goodsId: GoodsId) => void;
  onImport: (goodsIds: GoodsId[]) => void;
}

const priceText = ({ marketPrice, goodsUnit }: StandardGoods) =>
  `${_.moneyText(marketPrice, { prefix: '¥ ' })}${goodsUnit ? `/${goodsUnit}` : ''}`;

/** One standard SPU: picture, names, price, its import control and its SKUs' specs. */
export const GoodsRow = memo(function GoodsRow({ row, isBatch, checked, ...act }: GoodsRowProps) {
  const id = String(row.goodsId);
  const imported = row.addStatus === true;
  const showSpecs = row.specLines.length > 0 && row.specLines[0] !== '';
  return (
    <View style={styles.card} testID={`goodStandardList.row.${id}`}>
      <View style={styles.main}>
        {isBatch ? (
          <Check
            style={styles.check}
            checked={checked}
            disable={imported}
            onCheck={() => act.onCheck(row.goodsId)}
            testID={`goodStandardList.row.${id}.check`}
          />
        ) : null}
        <JYImage src={row.goodsImg} style={styles.picture} />
        <View style={styles.texts}>
          <Text style={styles.name} numberOfLines={1} testID="goodStandardList.row.name">
            {row.goodsName}
          </Text>
          <Text style={styles.grey}>{`${row.goodsInfoIds?.length ?? 0}种规格`}</Text>
          <Text style={styles.grey} numberOfLines={1} testID="goodStandardList.row.cate">
            {`类目：${row.cateName || '-'}`}
          </Text>
          <Text style={styles.grey} numberOfLines={1} testID="goodStandardList.row.brand">
            {`品牌：${row.brandName || '-'}`}
          </Text>
          <Text style={styles.price} testID="goodStandardList.row.price">
            {priceText(row)}
          </Text>
        </View>
        {isBatch ? null : imported ? (
          <View style={[styles.round, styles.done]} testID={`goodStandardList.row.${id}.imported`}>
            <Text style={styles.doneText}>已导入</Text>
          </View>
        ) : (
          <TouchableOpacity
            style={[styles.round, styles.import]}
            onPress={() => act.onImport([row.goodsId])}
            testID={`goodStandardList.row.${id}.import`}
          >
            <Text style={styles.importText}>导入</Text>
          </TouchableOpacity>
        )}
      </View>
      {showSpecs ? (
        <View style={styles.specs} testID="goodStandardList.row.specs">
          {row.specLines.map((line, i) => (
            // The same text may stand for two SKUs.
            // biome-ignore lint/suspicious/noArrayIndexKey: lines have no id of their own
            <Text key={i} style={styles.spec} testID="goodStandardList.row.spec">
              {line}
            </Text>
          ))}
        </View>
      ) : null}
    </View>
  );
});

const styles = StyleSheet.create({
  card: { backgroundColor: '#fff', marginBottom: 8, paddingHorizontal: 12, paddingVertical: 10 },
  main: { flexDirection: 'row', alignItems: 'center' },
  check: { marginRight: 10 },
  picture: { width: 100, height: 100 },
  texts: { flex: 1, marginLeft: 10, marginRight: 6 },
  name: { fontSize: 14, color: '#333', marginBottom: 4 },
  grey: { fontSize: 12, color: '#999', lineHeight: 18 },
  price: { fontSize: 14, color: theme.priceColor, marginTop: 2 },
  round: {
    width: 40,
    height: 40,
    borderRadius: 20,
    alignItems: 'center',
    justifyContent: 'center',
  },
  import: { backgroundColor: '#ffeef2' },
  importText: { fontSize: 12, color: theme.mainColor },
  done: { backgroundColor: '#eee' },
  doneText: { fontSize: 10, color: '#999' },
  specs: {
    marginTop: 8,
    paddingTop: 6,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: '#eee',
  },
  spec: { fontSize: 12, color: '#999', lineHeight: 18 },
});
