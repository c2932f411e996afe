import { type StyleProp, StyleSheet, Text, View, type ViewStyle } from 'react-native';
import { theme } from '../theme';

export interface ErrorInfoProps {
  errorMsg?: string;
  /** Merged into its box. */
  item?: StyleProp<ViewStyle>;
}

/** A field's error message, one small line in the main colour under the field. */
export function ErrorInfo({ errorMsg, item }: ErrorInfoProps) {
  return (
    <View style={[styles.box, item]}>
      <Text style={styles.text} numberOfLines={1}>
        {errorMsg}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { paddingHorizontal: 12, paddingVertical: 4 },
  text: { fontSize: 12, color: theme.mainColor },
});
