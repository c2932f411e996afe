import { StyleSheet, View } from 'react-native';

/** A cross drawn with two bars, `size` points across. */
export function CloseMark({ size, color }: { size: number; color: string }) {
  const bar = { width: size * 1.2, height: Math.max(1.5, size / 8), backgroundColor: color };
  return (
    <View style={[styles.box, { width: size, height: size }]}>
      <View style={[styles.bar, bar, { transform: [{ rotate: '45deg' }] }]} />
      <View style={[styles.bar, bar, { transform: [{ rotate: '-45deg' }] }]} />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { alignItems: 'center', justifyContent: 'center' },
  bar: { position: 'absolute', borderRadius: 1 },
});
