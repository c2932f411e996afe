import { useRef } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { JYImage } from '../image';
import { JyRouter } from '../router';
import { _ } from '../utils';
import { PriceInput } from './price-input';
import { isBlank, textOf, textOrNone } from './row-text';
import { SKU_PRICE_COLOR, type SkuListItem } from './types';

export interface SkuRowProps {
  item: SkuListItem;
  shipMode: boolean;
  onChangePrice?: (id: string, text: string) => void;
}

function Info({ text }: { text: string }) {
  return <Text style={styles.info}>{text}</Text>;
}

/** A money field with two decimals. */
const money = (item: SkuListItem, field: string) => _.addZero(item.get(field));
/** A money field after "¥ ", or "--" alone when it is no amount. */
const yuan = (item: SkuListItem, field: string) => _.moneyText(item.get(field), { prefix: '¥ ' });

/** One goods line; a tap opens the goods detail of its SKU. */
export function SkuRow({ item, shipMode, onChangePrice }: SkuRowProps) {
  const id = textOf(item, 'id');
  const unit = textOf(item, 'unit');
  const goodsUnit = textOf(item, 'goodsUnit');
  const packaging = textOf(item, 'erpPackaging');
  const newPrice = Number(item.get('changePrice'));
  const editable = Boolean(item.get('editFlag'));
  // Once the approver has an input, clearing it or typing 0 must not take it away.
  const hadInput = useRef(false);
  const showInput = editable && (newPrice > 0 || hadInput.current);
  if (showInput) hadInput.current = true;

  return (
    <TouchableOpacity
      style={styles.row}
      activeOpacity={0.8}
      onPress={() => JyRouter.to('goodsDetail', { skuId: item.get('id') })}
      testID={`skuList.row.${id}`}
    >
      <JYImage src={textOf(item, 'img')} style={styles.picture} />
      <View style={styles.body}>
        <Text style={styles.name} numberOfLines={2}>
          {textOf(item, 'name')}
        </Text>
        {unit ? <Info text={`单位：${unit}`} /> : null}
        {goodsUnit ? <Info text={`单位：${goodsUnit}`} /> : null}
        {packaging ? <Info text={`包装：${packaging}`} /> : null}
        {shipMode ? (
          <>
            <Info text={`批号：${textOf(item, 'batchNo')}`} />
            <Info text={`注册证号：${textOrNone(item, 'license')}`} />
            <Info text={`生产日期：${textOrNone(item, 'produceDate')}`} />
            <Info text={`有效日期：${textOrNone(item, 'validDate')}`} />
          </>
        ) : null}
        {isBlank(item.get('invoiceDate')) ? null : (
          <Info text={`开票日期：${_.formatDay(item.get('invoiceDate') as string)}`} />
        )}
        {isBlank(item.get('invoiceId')) ? null : (
          <Info text={`开票号码：${textOf(item, 'invoiceId')}`} />
        )}
        {isBlank(item.get('changePriceBefore')) ? null : (
          <Info text={`市场价：${yuan(item, 'changePriceBefore')}`} />
        )}
        {showInput ? (
          <PriceInput
            initialText={money(item, 'changePrice')}
            onChangeText={(text) => onChangePrice?.(id, text)}
          />
        ) : null}
        {!editable && newPrice > 0 ? (
          <Text style={styles.price}>{`成交价：${yuan(item, 'changePrice')}/${unit}`}</Text>
        ) : null}
        {item.get('changePriceFlag') ? null : (
          <View style={styles.priceLine}>
            <Text style={styles.price}>{shipMode ? '' : yuan(item, 'price')}</Text>
            <Text style={styles.count}>{`×${textOf(item, 'num')}${unit ? ` ${unit}` : ''}`}</Text>
          </View>
        )}
      </View>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    paddingHorizontal: 12,
    paddingVertical: 10,
    backgroundColor: '#fff',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#ebebeb',
  },
  picture: { width: 100, height: 100 },
  body: { flex: 1, marginLeft: 10 },
  name: { fontSize: 14, color: '#333', lineHeight: 20 },
  info: { fontSize: 12, color: '#999', marginTop: 4 },
  price: { fontSize: 13, color: SKU_PRICE_COLOR, marginTop: 4 },
  priceLine: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  count: { fontSize: 13, color: '#333', marginTop: 4 },
});
