import { StyleSheet, View } from 'react-native';
import { KeyboardAwareScrollView } from '../../../razev/keyboard-aware-scroll';
import { recordScrollOffset } from '../../../razev/modal';
import { screen } from '../../../razev/screen';
import { BoundBatchDialog, BoundSkuList, BoundTitleBar, BoundTop } from './bound';
import { SetOptionsTwoStore } from './store';

/** "规格", step two: every SKU row, the batch dialog, and 提交. */
function SetOptionsTwo() {
  return (
    <View style={styles.page} testID="setSpecTwo">
      <BoundTitleBar />
      <KeyboardAwareScrollView style={styles.body} onScroll={recordScrollOffset}>
        <BoundTop />
        <BoundSkuList />
      </KeyboardAwareScrollView>
      <BoundBatchDialog />
    </View>
  );
}

export default screen(SetOptionsTwoStore, SetOptionsTwo);

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#f5f5f5' },
  body: { flex: 1 },
});
