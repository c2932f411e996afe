import type { Map as ImmutableMap, List } from 'immutable';
import { StyleSheet, View } from 'react-native';
import { CustomerCard, type OrderCustomer } from '../../../biz/order-form';
import { ChangePriceList } from '../../../razev/change-price-list';
import { KeyboardAwareScrollView } from '../../../razev/keyboard-aware-scroll';
import { BoundView, StateQuery } from '../../../razev/screen';
import { TabBar } from '../tab-bar';
import { GoodsCard } from './components/goods-card';
import { ReasonRow } from './components/reason-row';
import { SubmitBar } from './components/submit-bar';
import type { ChangePriceStore } from './store';

// The request screen's sections bound to its store: each redraws only when what it reads changes.

const TABS = [
  { label: '改价申请', key: '0' },
  { label: '改价列表', key: '1' },
] as const;

const customerQuery = new StateQuery('changePrice.customer', ['customer'], (customer: unknown) =>
  customer && typeof (customer as { toJS?: unknown }).toJS === 'function'
    ? ((customer as { toJS: () => OrderCustomer }).toJS() as OrderCustomer)
    : null,
);

const linesQuery = new StateQuery(
  'changePrice.lines',
  ['chosenSkus'],
  (lines: List<ImmutableMap<string, unknown>>) => lines.toArray(),
);

export const BoundTabs = BoundView(TabBar, { selected: 'key' }, (store: ChangePriceStore) => ({
  tabs: TABS,
  equal: true,
  onSelect: (key: string) => store.changeTopActive(key === '1' ? '1' : '0'),
  testID: 'changePrice.tabs',
}));

export const BoundCustomerCard = BoundView(
  ({ customer, onChoose }: { customer: OrderCustomer | null; onChoose: () => void }) => (
    <CustomerCard
      customer={customer}
      companyName={customer?.companyName ?? ''}
      onChoose={onChoose}
      testID="changePrice.customer"
    />
  ),
  { customer: customerQuery },
  (store: ChangePriceStore) => ({ onChoose: store.openChooseCustom }),
);

export const BoundGoodsCard = BoundView(
  GoodsCard,
  { lines: linesQuery },
  (store: ChangePriceStore) => ({
    onChoose: store.openChooseGoods,
    onDelSku: store.onDelSku,
    onChangeSkuPrice: store.onChangeSkuPrice,
  }),
);

export const BoundReasonRow = BoundView(
  ReasonRow,
  { buyerRemark: 'buyerRemark' },
  (store: ChangePriceStore) => ({ onChangeRemark: store.onChangeRemark }),
);

export const BoundSubmitBar = BoundView(SubmitBar, {}, (store: ChangePriceStore) => ({
  onSubmit: store.onSubmit,
}));

/** Tab "0": the customer, the goods with their requested prices, the reason, "提交". */
function RequestForm() {
  return (
    <>
      <KeyboardAwareScrollView
        style={styles.fill}
        contentContainerStyle={styles.content}
        testID="changePrice.form"
      >
        <BoundCustomerCard />
        <BoundGoodsCard />
        <BoundReasonRow />
      </KeyboardAwareScrollView>
      <BoundSubmitBar />
    </>
  );
}

/**
 * The active tab. The list is drawn anew each time its tab is shown, so it asks for its
 * first page again; the form's values live in the store and survive the switch.
 */
export const BoundTabBody = BoundView(
  ({ tab }: { tab: string }) =>
    tab === '1' ? (
      <View style={styles.fill} testID="changePrice.list">
        <ChangePriceList queryFlag={1} />
      </View>
    ) : (
      <RequestForm />
    ),
  { tab: 'key' },
);

const styles = StyleSheet.create({
  fill: { flex: 1 },
  content: { paddingBottom: 20 },
});
