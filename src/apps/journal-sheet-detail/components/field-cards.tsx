import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { Empty } from '../../../razev/empty';
import type { FieldGroup, FieldLine } from '../format-list';

export interface FieldCardsProps {
  groups: FieldGroup[];
  /** The back end had no such record. */
  isEmpty: boolean;
}

export const NO_RECORD_TEXT = '没有搜到任何数据';

function Line({ line, testID }: { line: FieldLine; testID: string }) {
  const title = line.isTitle === true;
  return (
    <View style={[styles.line, title && styles.titleLine]} testID={testID}>
      <Text style={[styles.caption, title && styles.titleText]} numberOfLines={1}>
        {line.caption}
      </Text>
      <Text
        style={[styles.value, title && styles.titleText]}
        numberOfLines={1}
        ellipsizeMode="tail"
      >
        {line.value}
      </Text>
    </View>
  );
}

/** The record's field groups, one card each, in a scrolling column. */
export function FieldCards({ groups, isEmpty }: FieldCardsProps) {
  if (isEmpty) return <Empty desc={NO_RECORD_TEXT} />;
  return (
    <ScrollView style={styles.column} contentContainerStyle={styles.content}>
      {groups.map((group, g) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: the cards are fixed per table kind
        <View style={styles.card} key={g} testID={`journalSheetDetail.card.${g}`}>
          {group.map((line, i) => (
            <Line
              line={line}
              // biome-ignore lint/suspicious/noArrayIndexKey: a title line may have no caption yet
              key={i}
              testID={`journalSheetDetail.card.${g}.line.${i}`}
            />
          ))}
        </View>
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  column: { flex: 1 },
  content: { paddingBottom: 16 },
  card: {
    marginHorizontal: 12,
    marginTop: 10,
    paddingHorizontal: 12,
    paddingVertical: 4,
    backgroundColor: '#fff',
    borderRadius: 6,
  },
  line: { flexDirection: 'row', alignItems: 'center', height: 32 },
  titleLine: {
    height: 46,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#e1e1e1',
    marginBottom: 4,
  },
  caption: { fontSize: 13, color: '#999', marginRight: 12 },
  value: { flex: 1, fontSize: 13, color: '#333', textAlign: 'right' },
  titleText: { fontSize: 16, fontWeight: 'bold', color: '#333' },
});
