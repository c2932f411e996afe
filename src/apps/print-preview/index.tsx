import { ScrollView, StyleSheet, View } from 'react-native';
import { Header } from '../../razev/header';
import { ScreenStore, screen, useScreenStore } from '../../razev/screen';
import { textOf } from '../../razev/utils';
import { SampleSheet } from './components/sample-sheet';

export interface PrintPreviewProps {
  isOrder?: boolean;
  items?: unknown;
  storeName?: string;
}

/** The preview holds no state: it draws its parameters once. */
export class PrintPreviewStore extends ScreenStore<PrintPreviewProps> {}

function Sheet() {
  const { props } = useScreenStore<PrintPreviewStore>();
  const items = Array.isArray(props.items) ? props.items.filter((i) => typeof i === 'string') : [];
  return (
    <SampleSheet
      isOrder={props.isOrder === true}
      items={items}
      storeName={textOf(props.storeName)}
    />
  );
}

function PrintPreviewPage() {
  return (
    <View style={styles.page} testID="printpreview">
      <Header title="单据预览" />
      <ScrollView>
        <Sheet />
      </ScrollView>
    </View>
  );
}

export default screen(PrintPreviewStore, PrintPreviewPage);

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#f0f0f0' },
});
