import { HeaderAction } from '../../razev/header';
import { BoundView, StateQuery } from '../../razev/screen';
import { AccountRow, PriceRow, RemarkRow } from './components/refund-form';
import { chosenAccountName, type OfflineRefundStore } from './store';

const accountName = new StateQuery(
  'offlineRefund.accountName',
  ['account', 'customerAccounts'],
  chosenAccountName,
);

export const BoundAccount = BoundView(AccountRow, { accountName }, (store: OfflineRefundStore) => ({
  onPress: store.chooseAccount,
}));

export const BoundPrice = BoundView(
  PriceRow,
  { refundPrice: 'refundPrice' },
  (store: OfflineRefundStore) => ({ onChange: store.setRefundPrice }),
);

export const BoundRemark = BoundView(RemarkRow, {}, (store: OfflineRefundStore) => ({
  onChange: store.setMsg,
}));

export const BoundSubmit = BoundView(HeaderAction, {}, (store: OfflineRefundStore) => ({
  onPress: store.onOfflineRefund,
}));
