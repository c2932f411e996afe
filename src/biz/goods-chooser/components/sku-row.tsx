import { memo } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import Svg, { Circle, Path } from 'react-native-svg';
import { JYImage } from '../../../razev/image';
import { PlusIcon } from '../../../razev/icons';
import { theme } from '../../../razev/theme';
import { _ } from '../../../razev/utils';
import { priceRowUnavailable, rowPrice, rowUnavailable } from '../rows';
import type { ChooserRow } from '../store-base';

export interface SkuRowProps {
  row: ChooserRow;
  chosen: boolean;
  onToggle: (row: ChooserRow) => void;
  /** "price": the price-change chooser's row, without the stock line and always choosable. */
  kind?: 'order' | 'price';
}

const present = (value: unknown): value is string | number =>
  value !== undefined && value !== null && value !== '';

/** The add control: plus, chosen tick, or a greyed plus that takes no tap. */
function AddSign({ state }: { state: 'add' | 'chosen' | 'disabled' | 'empty' }) {
  if (state === 'empty') {
    return (
      <Svg width={24} height={24} viewBox="0 0 24 24">
        <Circle cx={12} cy={12} r={10.5} stroke="#ccc" strokeWidth={1.5} fill="none" />
      </Svg>
    );
  }
  if (state === 'chosen') {
    return (
      <Svg width={24} height={24} viewBox="0 0 24 24">
        <Circle cx={12} cy={12} r={11} fill={theme.mainColor} />
        <Path d="M7 12.5l3.2 3L17 9" stroke="#fff" strokeWidth={1.8} fill="none" />
      </Svg>
    );
  }
  return <PlusIcon color={state === 'disabled' ? '#ccc' : theme.mainColor} />;
}

/** One SKU of a goods chooser; only its add control acts. */
export const SkuRow = memo(function SkuRow({ row, chosen, onToggle, kind = 'order' }: SkuRowProps) {
  const id = String(row.goodsInfoId);
  const forPrice = kind === 'price';
  const unavailable = forPrice ? priceRowUnavailable(row) : rowUnavailable(row);
  const blocked = unavailable && !forPrice;
  const inStock = (Number(row.stock) || 0) - (Number(row.warningStock) || 0) > 0;
  const unit = present(row.goodsUnit) ? String(row.goodsUnit) : '';
  const sign = forPrice
    ? chosen
      ? 'chosen'
      : 'empty'
    : unavailable
      ? 'disabled'
      : chosen
        ? 'chosen'
        : 'add';
  return (
    <View style={styles.row} testID={`chooseGoods.row.${id}`}>
      <JYImage src={String(row.goodsInfoImg ?? '')} style={styles.picture} />
      <View style={styles.body}>
        <Text style={styles.name} numberOfLines={1}>
          {String(row.goodsInfoName ?? '')}
        </Text>
        {present(row.specText) ? <Text style={styles.small}>{`规格：${row.specText}`}</Text> : null}
        {unit ? <Text style={styles.small}>{`单位：${unit}`}</Text> : null}
        {present(row.erpPackaging) ? (
          <Text style={styles.small}>{`包装：${row.erpPackaging}`}</Text>
        ) : null}
        {forPrice ? null : (
          <Text style={styles.small} testID={`chooseGoods.row.${id}.stock`}>
            {inStock ? '库存充足' : '缺货'}
          </Text>
        )}
        <View style={styles.priceLine}>
          <Text style={styles.price} testID={`chooseGoods.row.${id}.price`}>
            {`${_.moneyText(rowPrice(row), { prefix: '¥ ' })}${unit ? `/${unit}` : ''}`}
          </Text>
          {unavailable ? (
            <Text style={styles.tag} testID={`chooseGoods.row.${id}.tag`}>
              缺货
            </Text>
          ) : null}
          <View style={styles.fill} />
          <TouchableOpacity
            disabled={blocked}
            onPress={() => onToggle(row)}
            testID={`chooseGoods.row.${id}.add`}
            accessibilityState={{ disabled: blocked, selected: chosen }}
          >
            <View testID={`chooseGoods.row.${id}.sign.${sign}`}>
              <AddSign state={sign} />
            </View>
          </TouchableOpacity>
        </View>
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    padding: 12,
    backgroundColor: '#fff',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#eee',
  },
  picture: { width: 100, height: 100, marginRight: 10 },
  body: { flex: 1 },
  name: { fontSize: 14, color: '#333', marginBottom: 4 },
  small: { fontSize: 12, color: '#999', lineHeight: 18 },
  priceLine: { flexDirection: 'row', alignItems: 'center', marginTop: 4 },
  price: { fontSize: 15, color: theme.priceColor },
  tag: {
    marginLeft: 6,
    paddingHorizontal: 4,
    fontSize: 11,
    color: '#fff',
    backgroundColor: '#bbb',
    borderRadius: 2,
  },
  fill: { flex: 1 },
});
