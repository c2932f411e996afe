import { ScrollView, StyleSheet, View } from 'react-native';
import { screen } from '../../razev/screen';
import { BoundHeader, BoundItems, BoundLoadFailure } from './bound';
import { InvoiceSettingStore } from './store';

function InvoiceSettingPage() {
  return (
    <View style={styles.page} testID="invoiceSetting">
      <BoundHeader />
      <BoundLoadFailure what="打印设置" testID="invoiceSetting.reload" />
      <ScrollView>
        <BoundItems />
      </ScrollView>
    </View>
  );
}

export default screen(InvoiceSettingStore, InvoiceSettingPage);

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#f5f5f5' },
});
