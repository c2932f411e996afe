import { ScrollView, StyleSheet, View } from 'react-native';
import { accountKeys, type OfflineAccount } from '../../biz/offline-account';
import { Empty } from '../../razev/empty';
import { Header } from '../../razev/header';
import { BoundView, plainKey, screen } from '../../razev/screen';
import { AccountCard } from './components/account-card';
import { SellerAccountStore } from './store';

const accountsQuery = plainKey<OfflineAccount[]>('sellerAccount.accounts', 'accountList');

interface ListProps {
  accounts: OfflineAccount[];
  noList: boolean;
  onChoose: (account: OfflineAccount) => void;
}

function Accounts({ accounts, noList, onChoose }: ListProps) {
  if (noList) {
    return (
      <View testID="sellerAccount.none">
        <Empty desc="平台还未配置收款账号~" tip="提示：您做多可以添加5条银行账户信息" />
      </View>
    );
  }
  const keys = accountKeys(accounts);
  return (
    <ScrollView style={styles.fill} testID="sellerAccount.list">
      {accounts.map((account, index) => (
        <AccountCard
          key={keys[index]}
          account={account}
          onPress={onChoose}
          testID={`sellerAccount.card.${index}`}
        />
      ))}
    </ScrollView>
  );
}

const BoundAccounts = BoundView(
  Accounts,
  { accounts: accountsQuery, noList: 'noList' },
  (store: SellerAccountStore) => ({ onChoose: store.chooseAccount }),
);

/** The store's receiving accounts, one of which the payment voucher names. */
function SellerAccount() {
  return (
    <View style={styles.page} testID="sellerAccount">
      <Header title="收款账号选择" />
      <BoundAccounts />
    </View>
  );
}

export default screen(SellerAccountStore, SellerAccount);

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#f5f5f5' },
  fill: { flex: 1 },
});
