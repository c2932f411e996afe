import type { List } from 'immutable';
import { StyleSheet, Text, View } from 'react-native';
import { JYImage } from '../image';
import { theme } from '../theme';
import { textOf, textOrNone } from './row-text';
import type { GiftItem } from './types';

export interface GiftListProps {
  gifts?: List<GiftItem> | null;
  /** The gifts of a shipment: batch lines and the shipped quantity. */
  shipMode?: boolean;
}

function GiftRow({ gift, shipMode }: { gift: GiftItem; shipMode: boolean }) {
  const unit = textOf(gift, 'unit');
  const count = textOf(gift, shipMode ? 'itemNum' : 'num');
  return (
    <View style={styles.row} testID="giftList.row">
      <JYImage src={textOf(gift, 'pic')} style={styles.picture} />
      <View style={styles.body}>
        <Text style={styles.name} numberOfLines={2}>
          <Text style={styles.tag}>赠品</Text>
          {` ${textOf(gift, 'skuName')}`}
        </Text>
        {shipMode ? (
          <>
            <Text style={styles.info}>{`批号：${textOrNone(gift, 'batchNo')}`}</Text>
            <Text style={styles.info}>{`注册证号： ${textOrNone(gift, 'license')}`}</Text>
            <Text style={styles.info}>{`生产日期： ${textOrNone(gift, 'produceDate')}`}</Text>
            <Text style={styles.info}>{`失效日期：  ${textOrNone(gift, 'validDate')}`}</Text>
          </>
        ) : null}
        <View style={styles.priceLine}>
          <Text style={styles.price}>{shipMode ? '' : '¥ 0.00'}</Text>
          <Text style={styles.count}>{`×${count}${unit}`}</Text>
        </View>
      </View>
    </View>
  );
}

/** The gift lines of an order or a shipment; they are not touchable. */
export function GiftList({ gifts, shipMode = false }: GiftListProps) {
  return (
    <View testID="giftList.list">
      {gifts?.map((gift, index) => (
        <GiftRow
          key={String(gift.get('id') ?? gift.get('skuId') ?? index)}
          gift={gift}
          shipMode={shipMode}
        />
      ))}
    </View>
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
  picture: { width: 60, height: 60 },
  body: { flex: 1, marginLeft: 10 },
  name: { fontSize: 14, color: '#333', lineHeight: 20 },
  tag: { fontSize: 11, color: '#fff', backgroundColor: '#ff7a9a', borderRadius: 2 },
  info: { fontSize: 12, color: '#999', marginTop: 4 },
  priceLine: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 4 },
  price: { fontSize: 13, color: theme.priceColor },
  count: { fontSize: 13, color: '#333' },
});
