import { StyleSheet, TextInput, TouchableOpacity, View } from 'react-native';
import { FilterIcon, SearchIcon } from '../../../razev/icons';

export interface SearchBarProps {
  seller: string;
  onChangeSeller: (text: string) => void;
  onSearch: () => void;
  onToggleFilter: () => void;
}

/** The seller field with its search and filter buttons; typing alone sends nothing. */
export function SearchBar({ seller, onChangeSeller, onSearch, onToggleFilter }: SearchBarProps) {
  return (
    <View style={styles.bar} testID="journalSheet.search">
      <View style={styles.field}>
        <SearchIcon size={14} color="#999" />
        <TextInput
          style={styles.input}
          value={seller}
          placeholder="搜索销售员"
          placeholderTextColor="#999"
          maxLength={100}
          autoFocus
          returnKeyType="search"
          underlineColorAndroid="transparent"
          onChangeText={onChangeSeller}
          onSubmitEditing={onSearch}
          testID="journalSheet.search.input"
        />
      </View>
      <TouchableOpacity
        style={styles.button}
        onPress={onSearch}
        testID="journalSheet.search.button"
      >
        <SearchIcon size={18} color="#333" />
      </TouchableOpacity>
      <TouchableOpacity
        style={styles.button}
        onPress={onToggleFilter}
        testID="journalSheet.search.filter"
      >
        <FilterIcon />
      </TouchableOpacity>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    height: 48,
    flexDirection: 'row',
    alignItems: 'center',
    paddingLeft: 12,
    backgroundColor: '#fff',
  },
  field: {
    flex: 1,
    height: 32,
    borderRadius: 16,
    backgroundColor: '#f5f5f5',
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 12,
  },
  input: { flex: 1, height: 32, marginLeft: 6, padding: 0, fontSize: 13, color: '#333' },
  button: { width: 40, height: 48, alignItems: 'center', justifyContent: 'center' },
});
