import type { Map as ImmutableMap } from 'immutable';
import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { _ } from '../../../../razev/utils';
import type { RowKey } from '../actor';
import { PriceCell } from './price-cell';
import { RemoveMark } from './round-button';

export type HeldRow = ImmutableMap<string, unknown>;

/** A held value as an input shows it; the quantity 0 of a newly added customer shows empty. */
const shown = (value: unknown): string =>
  value === undefined || value === null || value === 0 ? '' : String(value);
const errorOf = (row: HeldRow, key: string) => shown(row.getIn(['errors', key]));

interface TripleProps {
  row: HeldRow;
  index: number;
  onChange: (index: number, key: RowKey, value: string) => void;
  testID: string;
}

/** "自定义价格", "起订量" and "限订量" side by side, each with its message. */
function TripleInputs({ row, index, onChange, testID }: TripleProps) {
  return (
    <View style={styles.inputs}>
      <PriceCell
        prefix="￥"
        placeholder="自定义价格"
        maxLength={10}
        value={shown(row.get('price'))}
        error={errorOf(row, 'price')}
        onChange={(text) => onChange(index, 'price', text)}
        testID={`${testID}.price`}
      />
      <PriceCell
        placeholder="起订量"
        value={shown(row.get('count'))}
        error={errorOf(row, 'count')}
        onChange={(text) => onChange(index, 'count', text)}
        testID={`${testID}.count`}
      />
      <PriceCell
        placeholder="限订量"
        value={shown(row.get('maxCount'))}
        error={errorOf(row, 'maxCount')}
        onChange={(text) => onChange(index, 'maxCount', text)}
        testID={`${testID}.maxCount`}
      />
    </View>
  );
}

/** The level's reference price: the market price times the level's rate, exactly. */
export const referencePrice = (marketPrice: unknown, rate: unknown): string => {
  const price =
    typeof marketPrice === 'number' || typeof marketPrice === 'string' ? marketPrice : 0;
  const factor = typeof rate === 'number' || typeof rate === 'string' ? rate : 1;
  return _.addZero(_.mul(price, factor));
};

export interface LevelPriceRowProps {
  row: HeldRow;
  index: number;
  marketPrice: unknown;
  onChange: (index: number, key: RowKey, value: string) => void;
}

export const LevelPriceRow = memo(function LevelPriceRow({
  row,
  index,
  marketPrice,
  onChange,
}: LevelPriceRowProps) {
  const testID = `priceOrder.level.${index}`;
  return (
    <View style={styles.row} testID={testID}>
      <View style={styles.head}>
        <Text style={styles.name}>{shown(row.get('customerLevelName'))}</Text>
        <Text style={styles.rate} testID={`${testID}.reference`}>
          {`${shown(row.get('customerLevelDiscount'))}  ${_.moneyText(
            referencePrice(marketPrice, row.get('customerLevelDiscount4Calc')),
            { prefix: '￥' },
          )}`}
        </Text>
      </View>
      <TripleInputs row={row} index={index} onChange={onChange} testID={testID} />
    </View>
  );
});

export interface CustomerPriceRowProps {
  row: HeldRow;
  index: number;
  onChange: (index: number, key: RowKey, value: string) => void;
  onRemove: (index: number) => void;
}

export const CustomerPriceRow = memo(function CustomerPriceRow({
  row,
  index,
  onChange,
  onRemove,
}: CustomerPriceRowProps) {
  const testID = `priceOrder.customer.${index}`;
  return (
    <View style={styles.row} testID={testID}>
      <View style={styles.head}>
        <Text style={styles.name} testID={`${testID}.name`}>
          {`${shown(row.get('customerName'))}  ${shown(row.get('customerAccount'))}`}
        </Text>
        <RemoveMark onPress={() => onRemove(index)} testID={`${testID}.remove`} />
      </View>
      <TripleInputs row={row} index={index} onChange={onChange} testID={testID} />
    </View>
  );
});

export interface IntervalRowProps {
  row: HeldRow;
  index: number;
  onChange: (index: number, key: 'price' | 'count', value: string) => void;
  onRemove: (index: number) => void;
}

/** "≥ 订货量" and "￥ 订货价"; the first row's quantity is fixed and it cannot be removed. */
export const IntervalRow = memo(function IntervalRow({
  row,
  index,
  onChange,
  onRemove,
}: IntervalRowProps) {
  const testID = `priceOrder.interval.${index}`;
  const first = index === 0;
  return (
    <View style={[styles.row, styles.intervalRow]} testID={testID}>
      <PriceCell
        prefix="≥"
        placeholder="订货量"
        maxLength={10}
        locked={first}
        value={shown(row.get('count'))}
        error={errorOf(row, 'count')}
        onChange={(text) => onChange(index, 'count', text)}
        testID={`${testID}.count`}
      />
      <PriceCell
        prefix="￥"
        placeholder="订货价"
        maxLength={10}
        value={shown(row.get('price'))}
        error={errorOf(row, 'price')}
        onChange={(text) => onChange(index, 'price', text)}
        testID={`${testID}.price`}
      />
      {first ? (
        <View style={styles.noRemove} />
      ) : (
        <RemoveMark onPress={() => onRemove(index)} testID={`${testID}.remove`} />
      )}
    </View>
  );
});

const styles = StyleSheet.create({
  row: {
    paddingHorizontal: 11,
    paddingVertical: 8,
    backgroundColor: '#fff',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#eee',
  },
  intervalRow: { flexDirection: 'row', alignItems: 'flex-start' },
  head: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingHorizontal: 4,
    marginBottom: 6,
  },
  name: { fontSize: 14, color: '#333', flexShrink: 1 },
  rate: { fontSize: 13, color: '#999' },
  inputs: { flexDirection: 'row', alignItems: 'flex-start' },
  noRemove: { width: 28 },
});
