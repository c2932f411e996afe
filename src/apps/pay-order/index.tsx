import type { List, Map as ImmutableMap } from 'immutable';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import type { OfflineAccount } from '../../biz/offline-account';
import { Header } from '../../razev/header';
import { BoundView, plainKey, screen, StateQuery } from '../../razev/screen';
import { theme } from '../../razev/theme';
import { _ } from '../../razev/utils';
import { AccountPanel } from './components/account-panel';
import { PayRows } from './components/pay-rows';
import { PayOrderStore } from './store';
import { billPaymentOpen, payChannelsOf } from './trade-info';

const priceQuery = new StateQuery(
  'payOrder.price',
  ['trade'],
  (trade: ImmutableMap<string, unknown>) => _.moneyText(trade.get('price')),
);

const billingQuery = new StateQuery(
  'payOrder.billing',
  ['payChannelList', 'showPayment'],
  (channels: List<unknown>, showPayment: boolean) =>
    !showPayment && billPaymentOpen(payChannelsOf(channels.toJS())),
);

const accountsQuery = plainKey<OfflineAccount[]>('payOrder.accounts', 'accountList');

const BoundAmount = BoundView(
  ({ price }: { price: string }) => (
    <View style={styles.amount}>
      <Text style={styles.label}>订单金额</Text>
      <Text style={styles.price} testID="payOrder.amount">
        {price}
      </Text>
    </View>
  ),
  { price: priceQuery },
);

const BoundPayRows = BoundView(PayRows, { billing: billingQuery }, (store: PayOrderStore) => ({
  onBilling: store.paymentToPay,
  onOffline: store.offlinePay,
}));

const BoundAccounts = BoundView(AccountPanel, { accounts: accountsQuery });

/** The pay desk of an order placed for a customer or opened from the order list. */
function PayOrder() {
  return (
    <View style={styles.page} testID="payOrder">
      <Header title="订单支付" />
      <ScrollView style={styles.fill}>
        <BoundAmount />
        <BoundPayRows />
        <BoundAccounts />
      </ScrollView>
    </View>
  );
}

export default screen(PayOrderStore, PayOrder);

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#f5f5f5' },
  fill: { flex: 1 },
  amount: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    height: 52,
    paddingHorizontal: 15,
    backgroundColor: '#fff',
  },
  label: { fontSize: 15, color: '#333' },
  price: { fontSize: 17, color: theme.priceColor, fontWeight: 'bold' },
});
