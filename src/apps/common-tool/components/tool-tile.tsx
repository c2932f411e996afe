import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { theme } from '../../../razev/theme';

export interface ToolView {
  toolNo: string;
  name: string;
  img?: { uri?: string } | null;
  isAdd?: boolean;
}

interface Props {
  tool: ToolView;
  testID: string;
  /** Opens the tool; absent where a tap does nothing. */
  onPress?: () => void;
  /** The small button at the top right corner, in edit mode. */
  corner?: { kind: 'add' | 'remove'; onPress: () => void };
}

/** A tool's picture above its name, a quarter of the row wide. */
export function ToolTile({ tool, testID, onPress, corner }: Props) {
  return (
    <Pressable onPress={onPress} disabled={!onPress} style={styles.tile} testID={testID}>
      <View>
        <Image source={{ uri: tool.img?.uri }} style={styles.picture} />
        {corner && (
          <Pressable
            onPress={corner.onPress}
            hitSlop={8}
            style={[styles.corner, corner.kind === 'add' ? styles.add : styles.remove]}
            testID={`${testID}.${corner.kind}`}
          >
            <Text style={styles.cornerSign}>{corner.kind === 'add' ? '+' : '−'}</Text>
          </Pressable>
        )}
      </View>
      <Text style={styles.name} numberOfLines={1}>
        {tool.name}
      </Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  tile: { width: '25%', alignItems: 'center', paddingVertical: 10 },
  picture: { width: 40, height: 40 },
  name: { marginTop: 6, fontSize: 13, color: '#333' },
  corner: {
    position: 'absolute',
    top: -6,
    right: -10,
    width: 18,
    height: 18,
    borderRadius: 9,
    alignItems: 'center',
    justifyContent: 'center',
  },
  add: { backgroundColor: '#3c8cff' },
  remove: { backgroundColor: theme.mainColor },
  cornerSign: { color: '#fff', fontSize: 14, lineHeight: 16, fontWeight: 'bold' },
});
