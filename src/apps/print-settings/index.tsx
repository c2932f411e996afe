import { StyleSheet, View } from 'react-native';
import { Header } from '../../razev/header';
import { screen, useScreenStore } from '../../razev/screen';
import { BoundSave, BoundSize } from './bound';
import { DocumentRow, Gap, HeadingRow } from './components/setting-rows';
import { PrintSettingsStore } from './store';

const renderSave = () => <BoundSave text="保存" testID="printsettings.header.save" />;

function Documents() {
  const store = useScreenStore<PrintSettingsStore>();
  return (
    <>
      <DocumentRow
        label="订单设置"
        onPress={() => store.openDocument('order')}
        testID="printsettings.documents.order"
      />
      <DocumentRow
        label="发货单设置"
        onPress={() => store.openDocument('delivery')}
        testID="printsettings.documents.delivery"
      />
    </>
  );
}

function PrintSettingsPage() {
  return (
    <View style={styles.page} testID="printsettings">
      <Header title="打印设置" renderRight={renderSave} />
      <HeadingRow text="打印尺寸" />
      <BoundSize />
      <Gap />
      <Documents />
    </View>
  );
}

export default screen(PrintSettingsStore, PrintSettingsPage);

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#f5f5f5' },
});
