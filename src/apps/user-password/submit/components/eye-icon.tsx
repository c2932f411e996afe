import { StyleSheet, View } from 'react-native';

const INK = '#999';

/** An eye, open while the password is shown, closed while it is masked. */
export function EyeIcon({ open }: { open: boolean }) {
  if (!open) {
    return (
      <View style={styles.frame}>
        <View style={styles.lid} />
      </View>
    );
  }
  return (
    <View style={styles.frame}>
      <View style={styles.eye}>
        <View style={styles.pupil} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { width: 22, height: 16, alignItems: 'center', justifyContent: 'center' },
  eye: {
    width: 20,
    height: 12,
    borderRadius: 10,
    borderWidth: 1.5,
    borderColor: INK,
    alignItems: 'center',
    justifyContent: 'center',
  },
  pupil: { width: 5, height: 5, borderRadius: 2.5, backgroundColor: INK },
  lid: {
    width: 20,
    height: 8,
    borderBottomLeftRadius: 10,
    borderBottomRightRadius: 10,
    borderWidth: 1.5,
    borderTopWidth: 0,
    borderColor: INK,
  },
});
