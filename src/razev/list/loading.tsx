/*
 * Draws a large spinner in the theme's main colour, centred both ways in whatever space its parent
 * leaves it.
 */
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { theme } from '../theme';

/** The kit's loading picture, centred in the space it is given. */
export function Loading() {
  return (
    <View style={styles.space} testID="list.loading">
      <View style={styles.picture}>
        <ActivityIndicator color={theme.mainColor} size="large" accessibilityLabel="加载中" />
      </View>
    </View>
  );
}

/**
 * The picture's box scales with the screen: a width of 375 gives a height of 73.5.
 */
const styles = StyleSheet.create({
  space: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  picture: {
    width: theme.screenWidth,
    height: theme.screenWidth * 0.196,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
