import { HeaderAction } from '../../razev/header';
import { BoundView, plainKey, useScreenStore } from '../../razev/screen';
import { AccountCards } from './components/account-cards';
import { AccountDialog, type TypedAccount } from './components/account-dialog';
import type { CustomerAccountStore } from './store';

const typedAccount = plainKey<TypedAccount>('customerAccount.typed', 'account');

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

// The list is the screen's parameter and does not change while it is open.
export function BoundCards() {
  const store = useScreenStore<CustomerAccountStore>();
  return <AccountCards accounts={store.accounts} onChoose={store.chooseListed} />;
}
