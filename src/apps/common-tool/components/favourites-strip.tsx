import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { stripContent, stripPlaces } from '../strip';
import type { ToolView } from './tool-tile';

interface Props {
  tools: ToolView[];
  screenWidth: number;
  onEdit: () => void;
}

/** The favourites in one row outside edit mode; the pictures do not respond to taps. */
export function FavouritesStrip({ tools, screenWidth, onEdit }: Props) {
  const { shown, overflow } = stripContent(tools.length, stripPlaces(screenWidth));
  return (
    <View style={styles.strip} testID="commonTool.strip">
      <Text style={styles.label}>我的工具</Text>
      <View style={styles.pictures}>
        {tools.slice(0, shown).map((tool) => (
          <Image
            key={tool.toolNo}
            source={{ uri: tool.img?.uri }}
            style={styles.picture}
            testID={`commonTool.strip.${tool.toolNo}`}
          />
        ))}
        {overflow && (
          <Text style={styles.more} testID="commonTool.strip.overflow">
            ···
          </Text>
        )}
      </View>
      <Pressable onPress={onEdit} style={styles.edit} testID="commonTool.strip.edit">
        <Text style={styles.editText}>编辑</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  strip: {
    flexDirection: 'row',
    alignItems: 'center',
    height: 56,
    paddingHorizontal: 12,
    backgroundColor: '#fff',
  },
  label: { fontSize: 14, color: '#333', marginRight: 8 },
  pictures: { flex: 1, flexDirection: 'row', alignItems: 'center', overflow: 'hidden' },
  picture: { width: 26, height: 26, marginRight: 6 },
  more: { fontSize: 16, color: '#999', letterSpacing: 1 },
  edit: {
    paddingHorizontal: 12,
    paddingVertical: 4,
    borderRadius: 12,
    borderWidth: 1,
    borderColor: '#ff1f4e',
  },
  editText: { fontSize: 13, color: '#ff1f4e' },
});
