import { BoundView, plainKey } from '../../../../razev/screen';
import type { AddressDraft } from '../webapi';
import { AddressForm, EditHeader } from './components/address-form';
import type { AddressEditStore } from './store';

const draftQuery = plainKey<AddressDraft>('userAddressEdit.draft', 'address');

export const BoundHeader = BoundView(EditHeader, {}, (store: AddressEditStore) => ({
  onSave: () => void store.onSaveAddress(),
}));

export const BoundForm = BoundView(
  AddressForm,
  { address: draftQuery },
  (store: AddressEditStore) => ({
    onChangeValue: store.onChangeValue,
    onChangeArea: store.onChangeArea,
  }),
);
