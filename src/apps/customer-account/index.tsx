import { ScrollView, StyleSheet, View } from 'react-native';
import { Header } from '../../razev/header';
import { screen, useScreenStore } from '../../razev/screen';
import { BoundDialog, BoundOtherAccount } from './bound';
import { AccountCards } from './components/account-cards';
import { CustomerAccountStore } from './store';

const renderOther = () => (
  <BoundOtherAccount text="其他账户" testID="customerAccount.header.other" />
);

// The list is the screen's parameter and does not change while it is open.
function Cards() {
  const store = useScreenStore<CustomerAccountStore>();
  return <AccountCards accounts={store.accounts} onChoose={store.chooseListed} />;
}

function CustomerAccountPage() {
  return (
    <View style={styles.page} testID="customerAccount">
      <Header title="客户收款账户" renderRight={renderOther} />
      <ScrollView>
        <Cards />
      </ScrollView>
      <BoundDialog />
    </View>
  );
}

export default screen(CustomerAccountStore, CustomerAccountPage);

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#f5f5f5' },
});
