import { StyleSheet, Text, TextInput, TouchableOpacity, View } from 'react-native';
import Svg, { Path } from 'react-native-svg';
import { JyRouter, useSceneKey } from '../../razev/router';
import { KEYWORD_MAX_LENGTH } from './actor';

export interface GoodsSearchBarProps {
  keyWords: string | null;
  setKeyWords: (text: string) => void;
  /** Closes the screen with the text. */
  onSearch: (text: string) => void;
  /** The screen's test id, which prefixes the bar's. */
  screenId: string;
}

function BackArrow() {
  return (
    <Svg width={11} height={19} viewBox="0 0 11 19">
      <Path
        d="M10 1L1.5 9.5 10 18"
        stroke="#333"
        strokeWidth={1.8}
        fill="none"
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}

/** Back arrow, search box and "搜索"; the keyboard's submit key searches like "搜索". */
export function GoodsSearchBar({ keyWords, setKeyWords, onSearch, screenId }: GoodsSearchBarProps) {
  const sceneKey = useSceneKey();
  const text = keyWords ?? '';
  return (
    <View style={styles.bar}>
      <TouchableOpacity
        style={styles.back}
        onPress={() => JyRouter.pop(undefined, sceneKey)}
        testID={`${screenId}.bar.back`}
      >
        <BackArrow />
      </TouchableOpacity>
      <TextInput
        style={styles.input}
        value={text}
        placeholder="输入商品名称或者编码搜索"
        placeholderTextColor="#939495"
        maxLength={KEYWORD_MAX_LENGTH}
        autoFocus
        clearButtonMode="while-editing"
        returnKeyType="search"
        underlineColorAndroid="transparent"
        onChangeText={setKeyWords}
        onSubmitEditing={() => onSearch(text)}
        testID={`${screenId}.bar.input`}
      />
      <TouchableOpacity
        style={styles.submit}
        onPress={() => onSearch(text)}
        testID={`${screenId}.bar.submit`}
      >
        <Text style={styles.submitText}>搜索</Text>
      </TouchableOpacity>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    height: 48,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: '#fff',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#ebebeb',
  },
  back: { height: 48, justifyContent: 'center', paddingLeft: 12, paddingRight: 10 },
  input: { flex: 1, height: 32, fontSize: 14, padding: 0, color: '#333' },
  submit: { height: 48, justifyContent: 'center', paddingHorizontal: 14 },
  submitText: { fontSize: 14, color: '#000' },
});
