import { StyleSheet, View } from 'react-native';

const INK = '#b5b5b5';

/** A person: head over shoulders. */
export function AccountIcon() {
  return (
    <View style={styles.frame}>
      <View style={styles.head} />
      <View style={styles.shoulders} />
    </View>
  );
}

/** A padlock: shackle over body. */
export function LockIcon() {
  return (
    <View style={styles.frame}>
      <View style={styles.shackle} />
      <View style={styles.body} />
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { width: 18, height: 18, alignItems: 'center', justifyContent: 'flex-end' },
  head: { width: 8, height: 8, borderRadius: 4, backgroundColor: INK, marginBottom: 1 },
  shoulders: {
    width: 16,
    height: 7,
    borderTopLeftRadius: 8,
    borderTopRightRadius: 8,
    backgroundColor: INK,
  },
  shackle: {
    width: 10,
    height: 8,
    borderWidth: 2,
    borderBottomWidth: 0,
    borderColor: INK,
    borderTopLeftRadius: 5,
    borderTopRightRadius: 5,
  },
  body: { width: 16, height: 10, borderRadius: 2, backgroundColor: INK },
});
