import { ScrollView, StyleSheet, Text } from 'react-native';

const ENTITIES: Record<string, string> = {
  '&amp;': '&',
  '&lt;': '<',
  '&gt;': '>',
  '&quot;': '"',
  '&#39;': "'",
};

/**
 * The lines of the dialog's notes markup. That markup is made by `notesMarkup` alone:
 * escaped text with "<br/>" between lines, so line breaks and the five escapes are all it
 * can hold. Drawing it as text keeps anything the back end sent from acting as markup.
 */
export function markupLines(markup: string): string[] {
  return markup
    .split('<br/>')
    .map((line) => line.replace(/&(?:amp|lt|gt|quot|#39);/g, (entity) => ENTITIES[entity]));
}

/** The scrolling notes area: a title paragraph and the release notes, without margins. */
export function ReleaseNotes({ markup }: { markup: string }) {
  return (
    <ScrollView style={styles.area} contentContainerStyle={styles.content}>
      <Text style={styles.title}>新版本更新！</Text>
      <Text style={styles.notes} testID="update-modal.notes">
        {markupLines(markup).join('\n')}
      </Text>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  area: { maxHeight: 180 },
  content: { paddingHorizontal: 16, paddingVertical: 12 },
  title: { fontSize: 17, color: '#333', margin: 0, marginBottom: 6 },
  notes: { fontSize: 14, color: '#000', margin: 0, lineHeight: 22 },
});
