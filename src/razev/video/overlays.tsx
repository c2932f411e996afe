import { Animated, StyleSheet, Text, View } from 'react-native';
import { ErrorPicture, LoaderPicture } from './pictures';

const ERROR_TEXT = '暂不支持播放此格式的视频';

/** Over the whole player when the media cannot be played. */
export function ErrorView() {
  return (
    <View style={[styles.layer, styles.dimmed]} pointerEvents="none" testID="video.error">
      <ErrorPicture />
      <Text style={styles.errorText}>{ERROR_TEXT}</Text>
    </View>
  );
}

/** The loader in the middle of the player, turned to `angle` degrees. */
export function LoaderView({ angle }: { angle: Animated.Value }) {
  const rotate = angle.interpolate({ inputRange: [0, 360], outputRange: ['0deg', '360deg'] });
  return (
    <View style={styles.layer} pointerEvents="none" testID="video.loader">
      <Animated.View style={{ transform: [{ rotate }] }}>
        <LoaderPicture />
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  layer: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
  dimmed: { backgroundColor: 'rgba( 0, 0, 0, 0.5 )' },
  errorText: { marginTop: 16, color: '#f27474' },
});
