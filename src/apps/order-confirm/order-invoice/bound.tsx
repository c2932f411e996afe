import type { List, Map as ImmutableMap } from 'immutable';
import { Button } from '../../../razev/button';
import { BoundView, plainKey, StateQuery } from '../../../razev/screen';
import type { DeliveryAddress } from '../types';
import { Kinds, Notice, SeparateAddress, TitleBlock } from './components/invoice-sections';
import type { OrderInvoiceStore } from './store';

const addressQuery = plainKey<DeliveryAddress>('orderInvoice.address', 'invoiceAddress');
const tabsQuery = new StateQuery(
  'orderInvoice.tabs',
  ['tabs'],
  (tabs: List<ImmutableMap<string, unknown>> | null) =>
    tabs ? (tabs.toJS() as Array<{ id: string; name: string }>) : null,
);

export const BoundNotice = BoundView(Notice, { configFlag: 'configFlag' });

export const BoundKinds = BoundView(
  Kinds,
  { tabs: tabsQuery, tab: 'tab' },
  (store: OrderInvoiceStore) => ({ onChangeTab: store.onChangeTab }),
);

export const BoundTitleBlock = BoundView(TitleBlock, {
  show: 'isPaperInvoice',
  title: new StateQuery(
    'orderInvoice.titleText',
    ['normalInvoice'],
    (n: ImmutableMap<string, unknown>) => String(n.get('title') ?? ''),
  ),
  id: new StateQuery('orderInvoice.idText', ['normalInvoice'], (n: ImmutableMap<string, unknown>) =>
    String(n.get('identification') ?? ''),
  ),
});

export const BoundSeparate = BoundView(
  SeparateAddress,
  { show: 'isValueAddedTaxInvoice', tab: 'tab', sperator: 'sperator', address: addressQuery },
  (store: OrderInvoiceStore) => ({
    onToggle: store.onChangeSperator,
    onChoose: store.openAddressList,
  }),
);

export const BoundSave = BoundView(
  ({ onSave }: { onSave: () => void }) => (
    <Button.LongButton text="保存" onClick={onSave} testID="orderInvoice.save" />
  ),
  {},
  (store: OrderInvoiceStore) => ({ onSave: store.onSave }),
);
