import { StyleSheet, View } from 'react-native';
import type { GradientBandProps } from './types';

export type { GradientBandProps } from './types';

/** The browser paints the same band with a CSS gradient behind the content. */
export function GradientBand({ colors, style, children, testID }: GradientBandProps) {
  return (
    <View style={[styles.band, style]} testID={testID}>
      <div
        aria-hidden
        data-gradient={`${colors[0]} ${colors[1]}`}
        style={{
          position: 'absolute',
          inset: 0,
          backgroundImage: `linear-gradient(to right, ${colors[0]}, ${colors[1]})`,
        }}
      />
      {children}
    </View>
  );
}

const styles = StyleSheet.create({ band: { overflow: 'hidden' } });
