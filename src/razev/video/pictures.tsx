import { StyleSheet, View } from 'react-native';
import { CloseMark } from '../img-preview/close-mark';

/** The play symbol: a white triangle pointing right, 40 points. */
export function PlayPicture() {
  return (
    <View style={styles.symbol} testID="video.playPicture">
      <View style={styles.triangle} />
    </View>
  );
}

/** The pause symbol: two white bars, 40 points. */
export function PausePicture() {
  return (
    <View style={[styles.symbol, styles.bars]} testID="video.pausePicture">
      <View style={styles.bar} />
      <View style={styles.bar} />
    </View>
  );
}

/** The close picture: a white cross on a dark disc, 36 points. */
export function ClosePicture() {
  return (
    <View style={styles.closeDisc}>
      <CloseMark size={16} color="#fff" />
    </View>
  );
}

/** The loader: a ring with one bright quarter, turned by its parent. */
export function LoaderPicture() {
  return <View style={styles.ring} />;
}

/** The error picture: a ring with an exclamation mark. */
export function ErrorPicture() {
  return (
    <View style={styles.errorRing}>
      <View style={styles.errorStem} />
      <View style={styles.errorDot} />
    </View>
  );
}

const VIGNETTE_STEPS = 8;

/** Darkens the bottom of the player under the time row, growing towards the edge. */
export function Vignette() {
  return (
    <View style={StyleSheet.absoluteFill} pointerEvents="none">
      {Array.from({ length: VIGNETTE_STEPS }, (_, step) => (
        <View
          // biome-ignore lint/suspicious/noArrayIndexKey: fixed bands
          key={step}
          style={{ flex: 1, backgroundColor: `rgba(0,0,0,${((step + 1) / VIGNETTE_STEPS) * 0.5})` }}
        />
      ))}
    </View>
  );
}

const red = '#f27474';
const styles = StyleSheet.create({
  symbol: { width: 40, height: 40, alignItems: 'center', justifyContent: 'center' },
  triangle: {
    width: 0,
    height: 0,
    marginLeft: 6,
    borderTopWidth: 14,
    borderBottomWidth: 14,
    borderLeftWidth: 24,
    borderTopColor: 'transparent',
    borderBottomColor: 'transparent',
    borderLeftColor: '#fff',
  },
  bars: { flexDirection: 'row', justifyContent: 'space-between', paddingHorizontal: 9 },
  bar: { width: 8, height: 28, borderRadius: 2, backgroundColor: '#fff' },
  closeDisc: {
    width: 36,
    height: 36,
    borderRadius: 18,
    backgroundColor: 'rgba(0,0,0,0.4)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  ring: {
    width: 40,
    height: 40,
    borderRadius: 20,
    borderWidth: 4,
    borderColor: 'rgba(255,255,255,0.3)',
    borderTopColor: '#fff',
  },
  errorRing: {
    width: 48,
    height: 48,
    borderRadius: 24,
    borderWidth: 3,
    borderColor: red,
    alignItems: 'center',
    justifyContent: 'center',
  },
  errorStem: { width: 4, height: 18, borderRadius: 2, backgroundColor: red },
  errorDot: { width: 5, height: 5, marginTop: 4, borderRadius: 3, backgroundColor: red },
});
