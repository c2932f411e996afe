import { StyleSheet, View } from 'react-native';
import { AuthWrapper } from '../../razev/permission';
import { screen } from '../../razev/screen';
import { BoundBody, BoundDialog, BoundTitleBar } from './bound';
import { VIEW_RIGHT } from './components/cate-page';
import { StoreCateStore } from './store';

/** "店铺分类": the store's two-level categories, added, renamed and deleted here. */
function StoreCate() {
  return (
    <View style={styles.page} testID="storeCate">
      <BoundTitleBar />
      <AuthWrapper functionName={VIEW_RIGHT} isList>
        <BoundBody />
        <BoundDialog />
      </AuthWrapper>
    </View>
  );
}

export default screen(StoreCateStore, StoreCate);

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#f5f5f5' },
});
