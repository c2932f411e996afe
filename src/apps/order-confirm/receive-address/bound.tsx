import type { List, Map as ImmutableMap } from 'immutable';
import { BoundView, StateQuery } from '../../../razev/screen';
import type { DeliveryAddress } from '../types';
import { AddressList, ListHeader } from './components/address-list';
import type { ReceiveAddressStore } from './store';

const rowsQuery = new StateQuery(
  'userReceiveAddress.rows',
  ['addressList'],
  (rows: List<ImmutableMap<string, unknown>>) => rows.toJS() as DeliveryAddress[],
);

export const BoundHeader = BoundView(ListHeader, {}, (store: ReceiveAddressStore) => ({
  onOther: store.openEditor,
}));

export const BoundList = BoundView(
  AddressList,
  { rows: rowsQuery },
  (store: ReceiveAddressStore) => ({ onChoose: store.onChoose }),
);
