import { BoundView, plainKey } from '../../../razev/screen';
import type { DeliveryAddress } from '../types';
import { AddressList, ListHeader } from './components/address-list';
import type { ReceiveAddressStore } from './store';

const rowsQuery = plainKey<DeliveryAddress[]>('userReceiveAddress.rows', 'addressList');

export const BoundHeader = BoundView(ListHeader, {}, (store: ReceiveAddressStore) => ({
  onOther: store.openEditor,
}));

export const BoundList = BoundView(
  AddressList,
  { rows: rowsQuery },
  (store: ReceiveAddressStore) => ({ onChoose: store.onChoose }),
);
