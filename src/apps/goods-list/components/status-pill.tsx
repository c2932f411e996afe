import { StyleSheet, Text, View } from 'react-native';

/** The grey status tag of a row, drawn only with a text. */
export function StatusPill({ text, testID }: { text: unknown; testID: string }) {
  if (typeof text !== 'string' || text === '') return null;
  return (
    <View style={styles.pill} testID={testID}>
      <Text style={styles.text}>{text}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  pill: {
    alignSelf: 'flex-start',
    height: 15,
    borderRadius: 7.5,
    paddingHorizontal: 5,
    marginLeft: 5,
    marginTop: 3,
    backgroundColor: '#cccccc',
    justifyContent: 'center',
  },
  text: { fontSize: 10, color: '#fff' },
});
