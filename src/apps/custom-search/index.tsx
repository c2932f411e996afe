import { StyleSheet, View } from 'react-native';
import { BoundView, screen } from '../../razev/screen';
import { SearchBar } from './search-bar';
import { CustomSearchStore } from './store';

const BoundSearchBar = BoundView(
  SearchBar,
  { keyWords: 'keyWords' },
  (store: CustomSearchStore) => ({
    setKeyWords: store.setKeyWords,
    confirm: store.confirm,
  }),
);

/** A one-line search for a customer name; the text goes back to the screen that opened it. */
function CustomSearch() {
  return (
    <View style={styles.page} testID="customSearch">
      <BoundSearchBar />
    </View>
  );
}

export default screen(CustomSearchStore, CustomSearch);

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#fff' },
});
