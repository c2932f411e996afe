import { ScrollView, StyleSheet, View } from 'react-native';
import { FormItem } from '../../razev/form';
import { Header } from '../../razev/header';
import { invoiceRows, plainInvoice } from './rows';

export interface InvoiceInfoProps {
  /** The order's invoice, as an immutable map. */
  invoice?: unknown;
}

/** The invoice request of one order, read-only. */
export default function InvoiceInfo({ invoice }: InvoiceInfoProps) {
  const rows = invoiceRows(plainInvoice(invoice));
  return (
    <View style={styles.page} testID="invoiceInfo">
      <Header title="发票信息" />
      <ScrollView>
        {rows.map(([label, value], index) => (
          <FormItem
            key={label}
            labelName={label}
            placeholder={value}
            testID={`invoiceInfo.row.${index}`}
          />
        ))}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({ page: { flex: 1, backgroundColor: '#fff' } });
