import type { Map as ImmutableMap } from 'immutable';
import { memo } from 'react';
import { StyleSheet, Text, TextInput, View } from 'react-native';
import { keyboards } from '../../../../platform/keyboard';
import { JYImage } from '../../../../razev/image';
import { SwipeRow } from '../../../../razev/swipe-row';
import { theme } from '../../../../razev/theme';
import { _, textOf } from '../../../../razev/utils';
import { PRICE_MAX_LENGTH } from '../rules';

export interface PriceLineProps {
  /** The line as the state holds it: unchanged lines keep their identity and do not redraw. */
  line: ImmutableMap<string, unknown>;
  onDelete: (goodsInfoId: string) => void;
  onChangePrice: (goodsInfoId: string, text: string) => void;
}

const text = (line: ImmutableMap<string, unknown>, key: string): string => {
  const value = line.get(key);
  return textOf(value);
};

/** One goods line of the request; only the price input and the swiped "删除" act. */
export const PriceLineRow = memo(function PriceLineRow({
  line,
  onDelete,
  onChangePrice,
}: PriceLineProps) {
  const id = text(line, 'goodsInfoId');
  const unit = text(line, 'goodsUnit');
  const packaging = text(line, 'erpPackaging');
  return (
    <View style={styles.box} testID={`changePrice.goods.line.${id}`}>
      <SwipeRow
        right={[
          { text: '删除', onPress: () => onDelete(id), testID: `changePrice.goods.delete.${id}` },
        ]}
      >
        <View style={styles.row}>
          <JYImage src={text(line, 'goodsInfoImg')} style={styles.picture} />
          <View style={styles.body}>
            <Text style={styles.name} numberOfLines={1}>
              {text(line, 'goodsInfoName')}
            </Text>
            {unit ? <Text style={styles.small}>{`单位：${unit}`}</Text> : null}
            {packaging ? <Text style={styles.small}>{`包装：${packaging}`}</Text> : null}
            <Text style={styles.small}>{text(line, 'goodsInfoNo')}</Text>
            <Text style={styles.small} testID={`changePrice.goods.salePrice.${id}`}>
              {`市场价：${_.moneyText(line.get('salePrice'), { prefix: '¥ ' })}`}
            </Text>
            <View style={styles.priceLine}>
              <Text style={styles.label}>意向价：</Text>
              <Text style={styles.yuan}>￥</Text>
              <TextInput
                style={styles.input}
                value={text(line, 'changePrice')}
                placeholder="请输入价格"
                placeholderTextColor="#999"
                keyboardType={keyboards.amount}
                maxLength={PRICE_MAX_LENGTH}
                underlineColorAndroid="transparent"
                onChangeText={(typed) => onChangePrice(id, typed)}
                testID={`changePrice.goods.price.${id}`}
              />
            </View>
          </View>
        </View>
      </SwipeRow>
    </View>
  );
});

const styles = StyleSheet.create({
  box: { borderBottomWidth: StyleSheet.hairlineWidth, borderColor: '#eee' },
  row: { flexDirection: 'row', paddingHorizontal: 15, paddingVertical: 12 },
  picture: { width: 80, height: 80 },
  body: { flex: 1, marginLeft: 10 },
  name: { fontSize: 14, color: '#333' },
  small: { fontSize: 12, color: '#999', marginTop: 3 },
  priceLine: { flexDirection: 'row', alignItems: 'center', marginTop: 6 },
  label: { fontSize: 13, color: '#333' },
  yuan: { fontSize: 13, color: theme.priceColor },
  input: {
    flex: 1,
    fontSize: 13,
    color: theme.priceColor,
    paddingVertical: 2,
    paddingHorizontal: 4,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#ddd',
  },
});
