import type { Map as ImmutableMap } from 'immutable';
import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import type { ReturnItem } from '../../../biz/trade';
import { Check } from '../../../razev/check';
import { JYImage } from '../../../razev/image';
import { NumInput } from '../../../razev/num-input';
import { SimpleTip } from '../../../razev/simple-tip';
import { theme } from '../../../razev/theme';
import { _, textOf } from '../../../razev/utils';

export interface GoodsRowProps {
  line: ImmutableMap<string, unknown>;
  onCheck: (skuId: string) => void;
  onChangeNum: (change: { skuId: string; skuNum: number }) => void;
}

/** One returnable order line: tick, picture, name, unit amount and how many go back. */
export const GoodsRow = memo(function GoodsRow(props: GoodsRowProps) {
  const { onCheck, onChangeNum } = props;
  const line = props.line.toJS() as ReturnItem;
  const skuId = line.skuId ?? '';
  const left = line.canReturnNum ?? 0;
  const num = line.num ?? 0;
  const testID = `returnFirstStep.sku.${skuId}`;
  const over = line.skuChecked === true && num > left;
  return (
    <View style={styles.row} testID={testID}>
      <Check
        checked={line.skuChecked === true}
        onCheck={() => onCheck(skuId)}
        style={styles.check}
        testID={`${testID}.check`}
      />
      <JYImage src={line.pic} style={styles.picture} />
      <View style={styles.texts}>
        <Text style={styles.name} numberOfLines={2}>
          {textOf(line.skuName).trim()}
        </Text>
        <Text style={styles.spec} numberOfLines={1}>
          {line.specDetails ?? ''}
        </Text>
        <View style={styles.priceRow}>
          <Text style={styles.price} testID={`${testID}.price`}>
            {_.moneyText(line.price)}
          </Text>
          <NumInput
            value={num}
            min={1}
            max={left}
            error={over ? `可退数量${left}` : ''}
            onChange={(value) => {
              if (value > left) SimpleTip(`可退数量${left}`);
              onChangeNum({ skuId, skuNum: value });
            }}
            onAddClick={(blocked) => {
              if (blocked) SimpleTip(`可退数量：${left}！`);
            }}
            testID={`${testID}.num`}
          />
        </View>
      </View>
    </View>
  );
});

/** A gift line: ticked when the return would forfeit it, with the units to give back. */
export const GiftRow = memo(function GiftRow({ gift }: { gift: ReturnItem }) {
  const testID = `returnFirstStep.gift.${gift.skuId ?? ''}`;
  return (
    <View style={styles.row} testID={testID}>
      <Check
        checked={gift.giftChecked === true}
        disable
        style={styles.check}
        testID={`${testID}.check`}
      />
      <JYImage src={gift.pic} style={styles.giftPicture} />
      <View style={styles.texts}>
        <Text style={styles.name} numberOfLines={1}>
          <Text style={styles.tag}>赠品</Text>
          {`\u00a0\u00a0${textOf(gift.skuName).trim()}`}
        </Text>
        <Text style={styles.spec} numberOfLines={1}>
          {gift.specDetails ?? ''}
        </Text>
        <View style={styles.priceRow}>
          <Text style={styles.price}>{_.moneyText(gift.price)}</Text>
          <Text style={styles.count} testID={`${testID}.num`}>
            ×{gift.num ?? 0}
          </Text>
        </View>
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: '#fff',
    paddingHorizontal: 12,
    paddingVertical: 10,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#eee',
  },
  check: { marginRight: 10 },
  picture: { width: 100, height: 100 },
  giftPicture: { width: 55, height: 55 },
  texts: { flex: 1, marginLeft: 10 },
  name: { fontSize: 14, color: '#333' },
  tag: { fontSize: 11, color: theme.mainColor },
  spec: { fontSize: 12, color: '#999', marginTop: 4 },
  priceRow: {
    marginTop: 8,
    flexDirection: 'row',
    alignItems: 'flex-start',
    justifyContent: 'space-between',
  },
  price: { fontSize: 14, color: theme.priceColor },
  count: { fontSize: 13, color: '#666' },
});
