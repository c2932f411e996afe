import type { Map as ImmutableMap } from 'immutable';
import { HeaderAction } from '../../razev/header';
import { BoundView, StateQuery } from '../../razev/screen';
import { AccountDialog, type TypedAccount } from './components/account-dialog';
import type { CustomerAccountStore } from './store';

const typedAccount = new StateQuery(
  'customerAccount.typed',
  ['account'],
  (account: ImmutableMap<string, unknown>) => account.toJS() as unknown as TypedAccount,
);

export const BoundDialog = BoundView(
  AccountDialog,
  { visible: 'setAccountModelVisible', account: typedAccount },
  (store: CustomerAccountStore) => ({
    onChange: store.setAccountInfo,
    onCancel: store.cancelDialog,
    onUse: store.saveAccountInfo,
  }),
);

export const BoundOtherAccount = BoundView(HeaderAction, {}, (store: CustomerAccountStore) => ({
  onPress: () => store.setModelVisible(true),
}));
