import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

/** A titled group of tiles, four to a row. */
export function Section({
  title,
  children,
  testID,
}: {
  title: string;
  children: ReactNode;
  testID: string;
}) {
  return (
    <View style={styles.section} testID={testID}>
      <Text style={styles.title}>{title}</Text>
      <View style={styles.tiles}>{children}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  section: { marginTop: 10, paddingHorizontal: 12, paddingTop: 12, backgroundColor: '#fff' },
  title: { fontSize: 15, fontWeight: 'bold', color: '#333' },
  tiles: { flexDirection: 'row', flexWrap: 'wrap' },
});
