import { StyleSheet, View } from 'react-native';
import { Header } from '../../razev/header';
import { screen } from '../../razev/screen';
import { BoundDocuments, BoundLoadFailure, BoundSave, BoundSize } from './bound';
import { Gap, HeadingRow } from './components/setting-rows';
import { PrintSettingsStore } from './store';

const renderSave = () => <BoundSave text="保存" testID="printsettings.header.save" />;

function PrintSettingsPage() {
  return (
    <View style={styles.page} testID="printsettings">
      <Header title="打印设置" renderRight={renderSave} />
      <BoundLoadFailure what="打印设置" testID="printsettings.reload" />
      <HeadingRow text="打印尺寸" />
      <BoundSize />
      <Gap />
      <BoundDocuments />
    </View>
  );
}

export default screen(PrintSettingsStore, PrintSettingsPage);

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#f5f5f5' },
});
