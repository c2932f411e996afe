import { BoundView, plainKey, StateQuery } from '../../razev/screen';
import type { TypeOption } from './actor';
import { CreditBar, QualificationBar } from './components/bars';
import { CreditForm } from './components/credit-form';
import { QualificationForm } from './components/qualification-form';
import { TopTabs } from './components/tabs';
import type { AddCustomNewStore } from './store';

// The customer form's views bound to its store: each redraws only when what it reads changes.

type Plain = { toJS(): unknown };
const plainRecord = (name: string, key: string) =>
  new StateQuery(name, [key], (value: Plain) => value.toJS() as Record<string, unknown>);

const userInfo = plainRecord('addCustomNew.userInfo', 'userInfo');
const billInfo = plainRecord('addCustomNew.billInfo', 'billInfo');
const typeOptions = plainKey<TypeOption[]>('addCustomNew.types', 'customerTypeIdList');

export const BoundTabs = BoundView(
  TopTabs,
  { activeKey: 'key', isThirdStore: 'isThirdStore' },
  (store: AddCustomNewStore) => ({ onTabClick: store.onTabClick }),
);

export const BoundQualificationForm = BoundView(
  QualificationForm,
  {
    userInfo,
    customerTypeIdList: typeOptions,
    disabled: 'disabled',
    invoiceTypeFlag: 'invoiceTypeFlag',
  },
  (store: AddCustomNewStore) => ({
    setUserInfo: store.setUserInfo,
    onChangeArea: store.onChangeArea,
  }),
);

export const BoundQualificationBar = BoundView(
  QualificationBar,
  { userInfo, disabled: 'disabled', submitDisabled: 'submitDisabled' },
  (store: AddCustomNewStore) => ({
    onEdit: store.onEdit,
    onSubmit: () => void store.onSubmit(),
  }),
);

export const BoundCreditForm = BoundView(
  CreditForm,
  { billInfo, edit: 'edit' },
  (store: AddCustomNewStore) => ({ setBillInfo: store.setBillInfo }),
);

export const BoundCreditBar = BoundView(
  CreditBar,
  { billInfo, edit: 'edit', isMaster: 'isMaster' },
  (store: AddCustomNewStore) => ({
    setEdit: store.setEdit,
    onSubmitBill: () => void store.onSubmitBill(),
  }),
);

/** The open tab's body and its bar. */
export const BoundTabBody = BoundView(
  ({ activeKey }: { activeKey: string }) => {
    return activeKey === '1' ? <QualificationTab /> : <CreditTab />;
  },
  { activeKey: 'key' },
);

import { ScrollView, StyleSheet, View } from 'react-native';

function QualificationTab() {
  return (
    <View style={styles.tab} testID="addCustomNew.tab1">
      <ScrollView
        style={styles.scroll}
        contentContainerStyle={styles.content}
        keyboardShouldPersistTaps="handled"
      >
        <BoundQualificationForm />
      </ScrollView>
      <BoundQualificationBar />
    </View>
  );
}

function CreditTab() {
  return (
    <View style={styles.tab} testID="addCustomNew.tab2">
      <ScrollView style={styles.scroll} keyboardShouldPersistTaps="handled">
        <BoundCreditForm />
      </ScrollView>
      <BoundCreditBar />
    </View>
  );
}

const styles = StyleSheet.create({
  tab: { flex: 1 },
  scroll: { flex: 1 },
  content: { paddingBottom: 20 },
});
