import { StyleSheet, View } from 'react-native';
import { KeyboardAwareScrollView } from '../../../razev/keyboard-aware-scroll';
import { recordScrollOffset } from '../../../razev/modal';
import { NoticeBar } from '../../../razev/notice-bar';
import { screen } from '../../../razev/screen';
import { BoundSpecEditor, BoundSpecFlagRow, BoundTitleBar } from './bound';
import { SetOptionsOneStore } from './store';

/** "规格", step one: 多规格 and the specs with their values. */
function SetOptionsOne() {
  return (
    <View style={styles.page} testID="setSpecOne">
      <BoundTitleBar />
      <KeyboardAwareScrollView style={styles.body} onScroll={recordScrollOffset}>
        <NoticeBar content="最多可创建50种规格" />
        <BoundSpecFlagRow />
        <BoundSpecEditor />
      </KeyboardAwareScrollView>
    </View>
  );
}

export default screen(SetOptionsOneStore, SetOptionsOne);

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#f5f5f5' },
  body: { flex: 1 },
});
