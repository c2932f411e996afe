import { StyleSheet, Text, View } from 'react-native';
import { theme } from '../../razev/theme';

/** A tag drawn before an order or return number. */
export function Tag({ text, testID }: { text: string; testID?: string }) {
  return (
    <View style={styles.tag} testID={testID}>
      <Text style={styles.tagText}>{text}</Text>
    </View>
  );
}

export function Line({
  label,
  value,
  price = false,
  testID,
}: {
  label: string;
  value: string;
  price?: boolean;
  testID?: string;
}) {
  return (
    <Text style={styles.line} numberOfLines={1} testID={testID}>
      {label}
      <Text style={price ? styles.price : undefined}>{value}</Text>
    </Text>
  );
}

export const cardStyles = StyleSheet.create({
  card: { backgroundColor: '#fff', paddingHorizontal: 12, paddingTop: 10 },
  head: { flexDirection: 'row', alignItems: 'center', marginBottom: 6 },
  id: { flex: 1, fontSize: 14, color: '#333', marginLeft: 4 },
  state: { fontSize: 13, color: theme.mainColor, marginLeft: 8 },
  body: { flexDirection: 'row', paddingVertical: 4 },
  lines: { flex: 1 },
  strip: { flexDirection: 'row', justifyContent: 'flex-end', paddingVertical: 6, gap: 8 },
  rule: { height: 10, backgroundColor: '#f5f5f5', marginHorizontal: -12, marginTop: 6 },
});

const styles = StyleSheet.create({
  tag: {
    backgroundColor: theme.mainColor,
    borderRadius: 2,
    paddingHorizontal: 3,
    marginRight: 2,
  },
  tagText: { color: '#fff', fontSize: 11 },
  line: { fontSize: 13, color: '#666', lineHeight: 22 },
  price: { color: theme.priceColor },
});
