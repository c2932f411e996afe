import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { JYImage } from '../../../razev/image';
import { NumInput } from '../../../razev/num-input';
import { SwipeRow } from '../../../razev/swipe-row';
import { theme } from '../../../razev/theme';
import { _ } from '../../../razev/utils';
import type { ChosenSku } from '../types';

export const MAX_LINE_COUNT = 9999999;

const STATUS_TAGS: Record<number, string> = { 1: '缺货', 2: '失效', 3: '无购买权限' };

/** The small text under a line: stock, then the minimum and the maximum when they are set. */
export function limitsText(line: ChosenSku): string {
  const stock = _.sub(line.stock ?? 0, line.warningStock ?? 0) > 0 ? '库存充足' : '缺货';
  const minimum = line.count ? `| 起订 ${line.count} ` : '';
  const maximum = Number(line.maxCount) > 0 ? `| 限定${line.maxCount}` : '';
  return `${stock}${minimum}${maximum}`;
}

export interface SkuLineProps {
  line: ChosenSku;
  onDelete: (goodsInfoId: string) => void;
  onChangeNum: (num: number, goodsInfoId: string) => void;
}

export const SkuLine = memo(function SkuLine({ line, onDelete, onChangeNum }: SkuLineProps) {
  const id = line.goodsInfoId;
  const status = Number(line.goodsStatus ?? 0);
  const locked = status !== 0;
  const specs: Array<[string, unknown]> = [
    ['规格：', line.specText],
    ['单位：', line.goodsUnit],
    ['包装：', line.erpPackaging],
  ];
  return (
    <View style={styles.box} testID={`orderConfirm.skus.line.${id}`}>
      <SwipeRow
        right={[
          { text: '删除', onPress: () => onDelete(id), testID: `orderConfirm.skus.delete.${id}` },
        ]}
      >
        <View style={styles.row}>
          <JYImage src={line.goodsInfoImg} style={styles.picture} />
          <View style={styles.body}>
            <Text style={styles.name} numberOfLines={1}>
              {line.goodsInfoName}
            </Text>
            {specs.map(([label, value]) =>
              value ? (
                <Text key={label} style={styles.spec} numberOfLines={1}>
                  {`${label}${value}`}
                </Text>
              ) : null,
            )}
            <Text style={styles.spec}>{line.goodsInfoNo}</Text>
            <View style={styles.priceLine}>
              <Text style={styles.price} testID={`orderConfirm.skus.price.${id}`}>
                {`${_.moneyText(line.salePrice, { prefix: '¥ ' })}${line.goodsUnit ? `/${line.goodsUnit}` : ''}`}
              </Text>
              {locked && STATUS_TAGS[status] ? (
                <View style={[styles.tag, status === 3 && styles.wideTag]}>
                  <Text style={styles.tagText} testID={`orderConfirm.skus.tag.${id}`}>
                    {STATUS_TAGS[status]}
                  </Text>
                </View>
              ) : null}
            </View>
          </View>
        </View>
      </SwipeRow>
      <View style={styles.foot}>
        <Text style={styles.limits} testID={`orderConfirm.skus.limits.${id}`}>
          {limitsText(line)}
        </Text>
        <NumInput
          value={line.num}
          min={1}
          max={MAX_LINE_COUNT}
          error={line.msg ?? ''}
          color={theme.priceColor}
          disableNumberInput={locked}
          disableAdd={locked}
          disableSubtraction={locked}
          onChange={(num) => onChangeNum(num, id)}
          testID={`orderConfirm.skus.num.${id}`}
        />
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  box: {
    backgroundColor: '#fff',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderColor: '#eee',
  },
  row: { flexDirection: 'row', paddingHorizontal: 15, paddingTop: 12 },
  picture: { width: 80, height: 80 },
  body: { flex: 1, marginLeft: 10 },
  name: { fontSize: 14, color: '#333' },
  spec: { fontSize: 12, color: '#999', marginTop: 3 },
  priceLine: { flexDirection: 'row', alignItems: 'center', marginTop: 4 },
  price: { fontSize: 14, color: theme.priceColor },
  tag: { marginLeft: 6, backgroundColor: '#ccc', borderRadius: 2, paddingHorizontal: 4 },
  wideTag: { paddingHorizontal: 8 },
  tagText: { fontSize: 11, color: '#fff' },
  foot: { alignItems: 'flex-end', paddingHorizontal: 15, paddingVertical: 8 },
  limits: { fontSize: 11, color: '#999', marginBottom: 6 },
});
