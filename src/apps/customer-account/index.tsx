import { ScrollView, StyleSheet, View } from 'react-native';
import { Header } from '../../razev/header';
import { screen } from '../../razev/screen';
import { BoundCards, BoundDialog, BoundOtherAccount } from './bound';
import { CustomerAccountStore } from './store';

const renderOther = () => (
  <BoundOtherAccount text="其他账户" testID="customerAccount.header.other" />
);

function CustomerAccountPage() {
  return (
    <View style={styles.page} testID="customerAccount">
      <Header title="客户收款账户" renderRight={renderOther} />
      <ScrollView>
        <BoundCards />
      </ScrollView>
      <BoundDialog />
    </View>
  );
}

export default screen(CustomerAccountStore, CustomerAccountPage);

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#f5f5f5' },
});
