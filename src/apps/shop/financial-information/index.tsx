import { ScrollView, StyleSheet, View } from 'react-native';
import { Header } from '../../../razev/header';
import { screen } from '../../../razev/screen';
import { Accounts, renderSubmit } from './bound';
import { FinancialInformationStore } from './store';

function FinancialInformation() {
  return (
    <View style={styles.page} testID="financialInformation.page">
      <Header title="财务信息" renderRight={renderSubmit} />
      <ScrollView style={styles.page}>
        <Accounts />
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({ page: { flex: 1, backgroundColor: '#f5f5f5' } });

export default screen(FinancialInformationStore, FinancialInformation);
