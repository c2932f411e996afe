import { type StyleProp, StyleSheet, Text, View, type ViewStyle } from 'react-native';
import { theme } from '../theme';

export interface LevelTagProps {
  text?: string;
  /** Merged into the outer row. */
  style?: StyleProp<ViewStyle>;
}

/** A customer's level name in a small outlined tag. */
export function LevelTag({ text, style }: LevelTagProps) {
  return (
    <View style={[styles.row, style]}>
      <View style={styles.tag}>
        <Text style={styles.text} numberOfLines={1}>
          {text}
        </Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  tag: {
    borderWidth: StyleSheet.hairlineWidth * 2,
    borderColor: theme.mainColor,
    borderRadius: 2,
    paddingHorizontal: 3,
    paddingVertical: 1,
  },
  text: { fontSize: 10, color: theme.mainColor },
});
