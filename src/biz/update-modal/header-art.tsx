import { StyleSheet, View } from 'react-native';
import { theme } from '../../razev/theme';

/** The dialog's header picture: a band in the main colour with a rising arrow. */
export function HeaderArt() {
  return (
    <View style={styles.band}>
      <View style={[styles.bubble, styles.bubbleLeft]} />
      <View style={[styles.bubble, styles.bubbleRight]} />
      <View style={styles.arrowHead} />
      <View style={styles.arrowShaft} />
    </View>
  );
}

const styles = StyleSheet.create({
  band: {
    height: 96,
    backgroundColor: theme.mainColor,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  bubble: { position: 'absolute', backgroundColor: 'rgba(255, 255, 255, 0.15)' },
  bubbleLeft: { width: 120, height: 120, borderRadius: 60, left: -40, top: -50 },
  bubbleRight: { width: 90, height: 90, borderRadius: 45, right: -20, bottom: -40 },
  arrowHead: {
    width: 0,
    height: 0,
    borderLeftWidth: 18,
    borderRightWidth: 18,
    borderBottomWidth: 22,
    borderLeftColor: 'transparent',
    borderRightColor: 'transparent',
    borderBottomColor: '#fff',
  },
  arrowShaft: { width: 12, height: 26, backgroundColor: '#fff' },
});
