import { memo } from 'react';
import { ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import type { ExpressCompany } from '../../biz/express';
import { Header } from '../../razev/header';
import { BoundView, plainKey, screen } from '../../razev/screen';
import { NameRow } from './components/name-row';
import { LogisticsSelectStore } from './store';

const listQuery = plainKey<ExpressCompany[]>('logisticsSelect.list', 'logisticsList');

interface RowProps {
  company: ExpressCompany;
  onChoose: LogisticsSelectStore['chooseCompany'];
}

const CompanyRow = memo(function CompanyRow({ company, onChoose }: RowProps) {
  return (
    <TouchableOpacity
      activeOpacity={0.7}
      style={styles.row}
      onPress={() =>
        void onChoose({ expressName: company.expressName, expressCode: company.expressCode })
      }
      testID={`logisticsSelect.row.${company.expressCompanyId}`}
    >
      <Text style={styles.name}>{company.expressName}</Text>
    </TouchableOpacity>
  );
});

const CompanyList = BoundView(
  ({ list, onChoose }: { list: ExpressCompany[]; onChoose: RowProps['onChoose'] }) => (
    <>
      {list.map((company) => (
        <CompanyRow key={String(company.expressCompanyId)} company={company} onChoose={onChoose} />
      ))}
    </>
  ),
  { list: listQuery },
  (store: LogisticsSelectStore) => ({ onChoose: store.chooseCompany }),
);

const BoundNameRow = BoundView(NameRow, {}, (store: LogisticsSelectStore) => ({
  onSave: store.save,
}));

function LogisticsSelect() {
  return (
    <View style={styles.page} testID="logisticsSelect">
      <Header title="物流公司选择" />
      <ScrollView style={styles.page} keyboardShouldPersistTaps="handled">
        <BoundNameRow />
        <CompanyList />
      </ScrollView>
    </View>
  );
}

export default screen(LogisticsSelectStore, LogisticsSelect);

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#f5f5f5' },
  row: {
    minHeight: 48,
    justifyContent: 'center',
    paddingHorizontal: 15,
    backgroundColor: '#fff',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#e5e5e5',
  },
  name: { fontSize: 15, color: '#333' },
});
