import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

/** The picture shown where a record has no picture address. */
export function ImagePlaceholder({ style }: { style?: StyleProp<ViewStyle> }) {
  return (
    <View style={[styles.box, style]} testID="image.placeholder" accessibilityLabel="暂无图片">
      <View style={styles.frame}>
        <View style={styles.sun} />
        <View style={styles.hill} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { backgroundColor: '#f2f2f2', alignItems: 'center', justifyContent: 'center' },
  frame: {
    width: '40%',
    aspectRatio: 1.25,
    maxWidth: 48,
    borderWidth: 2,
    borderColor: '#d8d8d8',
    borderRadius: 3,
    overflow: 'hidden',
  },
  sun: {
    position: 'absolute',
    top: '15%',
    right: '15%',
    width: '22%',
    aspectRatio: 1,
    borderRadius: 100,
    backgroundColor: '#d8d8d8',
  },
  hill: {
    position: 'absolute',
    bottom: '-35%',
    left: '-10%',
    width: '80%',
    aspectRatio: 1,
    transform: [{ rotate: '45deg' }],
    backgroundColor: '#d8d8d8',
  },
});
