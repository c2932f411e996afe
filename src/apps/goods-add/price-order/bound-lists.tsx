import type { List } from 'immutable';
import { StyleSheet, Text, View } from 'react-native';
import { BoundView } from '../../../razev/screen';
import type { RowKey } from './actor';
import { BatchEntry } from './components/batch-entry';
import {
  CustomerPriceRow,
  type HeldRow,
  IntervalRow,
  LevelPriceRow,
} from './components/price-rows';
import { RoundAdd } from './components/round-button';
import { SwitchLine } from './components/switch-line';
import type { PriceOrderStore } from './store';

// The three price lists of the page: by customer level, by customer, by ordered quantity.

type Rows = List<HeldRow>;
const MAX_INTERVALS = 5;

function LevelPrices({
  rows,
  marketPrice,
  onChange,
  onBatch,
}: {
  rows: Rows;
  marketPrice: unknown;
  onChange: (index: number, key: RowKey, value: string) => void;
  onBatch: (model: 'level') => void;
}) {
  return (
    <View style={styles.block}>
      <View style={styles.selectRow}>
        <Text style={styles.title}>按客户等级设价</Text>
        <BatchEntry onPress={() => onBatch('level')} testID="priceOrder.level.batch" />
      </View>
      {rows.map((row, index) => (
        <LevelPriceRow
          key={String(row.get('levelId'))}
          row={row}
          index={index}
          marketPrice={marketPrice}
          onChange={onChange}
        />
      ))}
    </View>
  );
}
export const BoundLevelPrices = BoundView(
  LevelPrices,
  { rows: 'storeLevels', marketPrice: 'marketPrice' },
  (store: PriceOrderStore) => ({
    onChange: store.changeLevelValue,
    onBatch: store.setBatchOperModel,
  }),
);

function CustomerPrices({
  customFlag,
  rows,
  onToggle,
  onChange,
  onRemove,
  onBatch,
  onAdd,
}: {
  customFlag: boolean;
  rows: Rows;
  onToggle: () => void;
  onChange: (index: number, key: RowKey, value: string) => void;
  onRemove: (index: number) => void;
  onBatch: (model: 'customer') => void;
  onAdd: () => void;
}) {
  return (
    <View style={styles.block}>
      <SwitchLine
        label="按客户单独设价"
        on={customFlag}
        onToggle={onToggle}
        testID="priceOrder.customer.flag"
      >
        {customFlag ? (
          <BatchEntry onPress={() => onBatch('customer')} testID="priceOrder.customer.batch" />
        ) : null}
      </SwitchLine>
      {customFlag
        ? rows.map((row, index) => (
            <CustomerPriceRow
              key={String(row.get('customerId'))}
              row={row}
              index={index}
              onChange={onChange}
              onRemove={onRemove}
            />
          ))
        : null}
      {customFlag ? <RoundAdd onPress={onAdd} testID="priceOrder.customer.add" /> : null}
    </View>
  );
}
export const BoundCustomerPrices = BoundView(
  CustomerPrices,
  { customFlag: 'customFlag', rows: 'goodsCustomerPrices' },
  (store: PriceOrderStore) => ({
    onToggle: store.switchCustomFlag,
    onChange: store.changeCustomerValue,
    onRemove: store.removeCustomer,
    onBatch: store.setBatchOperModel,
    onAdd: store.chooseCustomers,
  }),
);

function IntervalPrices({
  rows,
  onChange,
  onRemove,
  onAdd,
}: {
  rows: Rows;
  onChange: (index: number, key: 'price' | 'count', value: string) => void;
  onRemove: (index: number) => void;
  onAdd: () => void;
}) {
  return (
    <View style={styles.block}>
      {rows.map((row, index) => (
        <IntervalRow
          key={String(row.get('intervalPriceId'))}
          row={row}
          index={index}
          onChange={onChange}
          onRemove={onRemove}
        />
      ))}
      {rows.size < MAX_INTERVALS ? (
        <RoundAdd onPress={onAdd} testID="priceOrder.interval.add" />
      ) : null}
    </View>
  );
}
export const BoundIntervalPrices = BoundView(
  IntervalPrices,
  { rows: 'goodsIntervalPrices' },
  (store: PriceOrderStore) => ({
    onChange: store.changeIntervalValue,
    onRemove: store.delInterval,
    onAdd: store.addInterval,
  }),
);

const styles = StyleSheet.create({
  block: { backgroundColor: '#fff', marginBottom: 10 },
  title: { fontSize: 14, color: '#333' },
  selectRow: {
    minHeight: 44,
    paddingHorizontal: 15,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#eee',
  },
});
