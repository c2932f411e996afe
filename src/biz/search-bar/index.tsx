import { StyleSheet, Text, TextInput, TouchableOpacity, View } from 'react-native';
import { BackIcon } from '../../razev/header/back-icon';
import { JyRouter, useSceneKey } from '../../razev/router';

export interface SearchBarProps {
  value: string | null;
  placeholder: string;
  onChangeText: (text: string) => void;
  /** "搜索" and the keyboard's submit key. */
  onSearch: () => void;
  /** Test ids of the back arrow, box and button: `${testID}.back`, `.input`, `.search`. */
  testID: string;
}

/** A search screen's top bar: back (closing with no result), a one-line box and "搜索". */
export function SearchBar({ value, placeholder, onChangeText, onSearch, testID }: SearchBarProps) {
  const sceneKey = useSceneKey();
  return (
    <View style={styles.bar}>
      <TouchableOpacity
        style={styles.back}
        onPress={() => JyRouter.pop(undefined, sceneKey)}
        testID={`${testID}.back`}
      >
        <BackIcon />
      </TouchableOpacity>
      <TextInput
        style={styles.input}
        value={value ?? ''}
        placeholder={placeholder}
        placeholderTextColor="#939495"
        maxLength={100}
        autoFocus
        clearButtonMode="while-editing"
        returnKeyType="search"
        underlineColorAndroid="transparent"
        onChangeText={onChangeText}
        onSubmitEditing={onSearch}
        testID={`${testID}.input`}
      />
      <TouchableOpacity style={styles.search} onPress={onSearch} testID={`${testID}.search`}>
        <Text style={styles.searchText}>搜索</Text>
      </TouchableOpacity>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    height: 48,
    flexDirection: 'row',
    alignItems: 'center',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#ebebeb',
    backgroundColor: '#fff',
  },
  back: { paddingHorizontal: 12, height: 48, justifyContent: 'center' },
  input: { flex: 1, fontSize: 14, paddingVertical: 0, color: '#000' },
  search: { paddingHorizontal: 12, height: 48, justifyContent: 'center' },
  searchText: { fontSize: 14, color: '#000' },
});
