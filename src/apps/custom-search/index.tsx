import { StyleSheet, View } from 'react-native';
import { screen } from '../../razev/screen';
import { BoundSearchBar } from './bound';
import { CustomSearchStore } from './store';

/** A one-line search for a customer name; the text goes back to the screen that opened it. */
function CustomSearch() {
  return (
    <View style={styles.page} testID="customSearch">
      <BoundSearchBar placeholder="输入客户名称搜索" testID="customSearch" />
    </View>
  );
}

export default screen(CustomSearchStore, CustomSearch);

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#fff' },
});
