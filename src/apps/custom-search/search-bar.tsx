import { StyleSheet, Text, TextInput, TouchableOpacity, View } from 'react-native';
import { BackIcon } from '../../razev/header/back-icon';
import { JyRouter } from '../../razev/router';

export interface SearchBarProps {
  keyWords: string | null;
  setKeyWords: (text: string) => void;
  confirm: () => void;
}

/** The search box: back, the text, "搜索". */
export function SearchBar({ keyWords, setKeyWords, confirm }: SearchBarProps) {
  return (
    <View style={styles.bar}>
      <TouchableOpacity
        style={styles.back}
        onPress={() => JyRouter.pop()}
        testID="customSearch.back"
      >
        <BackIcon />
      </TouchableOpacity>
      <TextInput
        style={styles.input}
        value={keyWords ?? ''}
        placeholder="输入客户名称搜索"
        placeholderTextColor="#939495"
        maxLength={100}
        autoFocus
        clearButtonMode="while-editing"
        returnKeyType="search"
        underlineColorAndroid="transparent"
        onChangeText={setKeyWords}
        onSubmitEditing={confirm}
        testID="customSearch.input"
      />
      <TouchableOpacity style={styles.search} onPress={confirm} testID="customSearch.confirm">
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
