import { ScrollView, StyleSheet, View } from 'react-native';
import { Header } from '../../razev/header';
import { screen } from '../../razev/screen';
import { BoundSheet } from './bound';
import { PrintPreviewStore } from './store';

function PrintPreviewPage() {
  return (
    <View style={styles.page} testID="printpreview">
      <Header title="单据预览" />
      <ScrollView>
        <BoundSheet />
      </ScrollView>
    </View>
  );
}

export default screen(PrintPreviewStore, PrintPreviewPage);

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#f0f0f0' },
});
