import type { Map as ImmutableMap } from 'immutable';
import { BoundView, StateQuery } from '../../../../razev/screen';
import type { AddressDraft } from '../webapi';
import { AddressForm, EditHeader } from './components/address-form';
import type { AddressEditStore } from './store';

const draftQuery = new StateQuery(
  'userAddressEdit.draft',
  ['address'],
  (address: ImmutableMap<string, unknown>) => address.toJS() as unknown as AddressDraft,
);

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
