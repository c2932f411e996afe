import type { Map as ImmutableMap, List } from 'immutable';
import { CustomerCard, type OrderCustomer } from '../../../biz/order-form';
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
