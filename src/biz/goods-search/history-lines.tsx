import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { SessionState } from '../../razev/session';

export interface HistoryLinesProps {
  historys: readonly string[];
  /** Closes the screen with the tapped entry. */
  onPick: (text: string) => void;
  /** The whole history: drawn at the right of the last line. */
  onClearAll?: () => void;
  /** One entry: "删除" on every line. */
  onDelete?: (text: string) => void;
  screenId: string;
}

/** Whether a history is shown at all: only signed in, and only with entries. */
export const historyShown = (historys: readonly string[]) =>
  Boolean(SessionState.token) && historys.length > 0;

/** The recent search texts, one per line, with their delete controls. */
export function HistoryLines({
  historys,
  onPick,
  onClearAll,
  onDelete,
  screenId,
}: HistoryLinesProps) {
  if (!historyShown(historys)) return null;
  const last = historys.length - 1;
  return (
    <View style={styles.list} testID={`${screenId}.history`}>
      {historys.map((text, index) => (
        // Entries may repeat, so the position keys the line.
        // biome-ignore lint/suspicious/noArrayIndexKey: see above
        <View style={styles.line} key={index} testID={`${screenId}.history.line.${index}`}>
          <TouchableOpacity
            style={styles.textArea}
            onPress={() => onPick(text)}
            testID={`${screenId}.history.text.${index}`}
          >
            <Text style={styles.text} numberOfLines={1}>
              {text}
            </Text>
          </TouchableOpacity>
          {onDelete && (
            <TouchableOpacity
              onPress={() => onDelete(text)}
              testID={`${screenId}.history.delete.${index}`}
            >
              <Text style={styles.control}>删除</Text>
            </TouchableOpacity>
          )}
          {onClearAll && index === last && (
            <TouchableOpacity onPress={onClearAll} testID={`${screenId}.history.clear`}>
              <Text style={styles.control}>清空搜索历史</Text>
            </TouchableOpacity>
          )}
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  list: { paddingLeft: 40, paddingRight: 20, paddingTop: 10 },
  line: { height: 26, flexDirection: 'row', alignItems: 'center' },
  textArea: { flex: 1, height: 26, justifyContent: 'center' },
  text: { fontSize: 14, color: '#999' },
  control: { fontSize: 14, color: '#000', marginLeft: 12 },
});
