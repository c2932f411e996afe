import { StyleSheet, Text, TouchableOpacity } from 'react-native';
import { theme } from '../theme';

export interface LoadFailureProps {
  /** The load failed: the row shows; otherwise nothing is drawn. */
  failed: boolean;
  /** What did not load, as the row names it ("打印设置"). */
  what: string;
  onReload: () => void;
  testID: string;
}

/** A screen's opening load failed: the row says so, and a tap asks for the record again. */
export function LoadFailure({ failed, what, onReload, testID }: LoadFailureProps) {
  if (!failed) return null;
  return (
    <TouchableOpacity style={styles.row} onPress={onReload} testID={testID}>
      <Text style={styles.text}>{`${what}加载失败，点击重新加载`}</Text>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  row: { paddingHorizontal: 15, paddingVertical: 12, backgroundColor: '#fff7f8' },
  text: { fontSize: 14, color: theme.mainColor, textAlign: 'center' },
});
