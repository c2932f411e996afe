/*
 * Draws one centred line of text in a row of fixed height.
 */
import { StyleSheet, Text, View } from 'react-native';

export interface NoMoreProps {
  text?: string;
}

/**
 * Stands in for an empty string as well as a missing text, because the fallback uses `||`.
 */
const EMPTY_TEXT = '暂无数据';

/** A one-line message under or instead of a list's rows. */
export function NoMore({ text }: NoMoreProps) {
  return (
    <View style={styles.line} testID="list.noMore">
      <Text style={styles.text}>{text || EMPTY_TEXT}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  line: { height: 60, alignItems: 'center', justifyContent: 'center' },
  text: { color: '#000', fontSize: 14, textAlign: 'center' },
});
