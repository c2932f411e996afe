import { StyleSheet, View } from 'react-native';
import { theme } from '../../../razev/theme';

export const BACKDROP_HEIGHT = 260;

/** The picture across the top of the sign-in page. */
export function LoginBackdrop() {
  return (
    <View style={styles.picture}>
      <View style={[styles.ring, styles.ringLarge]} />
      <View style={[styles.ring, styles.ringSmall]} />
      <View style={styles.mark}>
        <View style={styles.markInner} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  picture: {
    height: BACKDROP_HEIGHT,
    backgroundColor: theme.mainColor,
    alignItems: 'center',
    paddingTop: 70,
    overflow: 'hidden',
  },
  ring: { position: 'absolute', borderRadius: 999, backgroundColor: 'rgba(255, 255, 255, 0.12)' },
  ringLarge: { width: 260, height: 260, right: -90, top: -110 },
  ringSmall: { width: 160, height: 160, left: -60, bottom: -30 },
  mark: {
    width: 64,
    height: 64,
    borderRadius: 16,
    backgroundColor: '#fff',
    alignItems: 'center',
    justifyContent: 'center',
  },
  markInner: { width: 30, height: 30, borderRadius: 15, backgroundColor: theme.mainColor },
});
