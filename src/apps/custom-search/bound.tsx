import { SearchBar } from '../../biz/search-bar';
import { BoundView } from '../../razev/screen';
import type { CustomSearchStore } from './store';

export const BoundSearchBar = BoundView(
  SearchBar,
  { value: 'keyWords' },
  (store: CustomSearchStore) => ({ onChangeText: store.setKeyWords, onSearch: store.confirm }),
);
