import { useId } from 'react';
import { StyleSheet, View } from 'react-native';
import Svg, { Defs, LinearGradient, Rect, Stop } from 'react-native-svg';
import type { GradientBandProps } from './types';

export type { GradientBandProps } from './types';

/** The phone paints the band with an SVG gradient stretched behind the content. */
export function GradientBand({ colors, style, children, testID }: GradientBandProps) {
  // Gradient ids are shared by every drawing on the screen, so each band needs its own.
  const id = `band${useId().replace(/[^\w]/g, '')}`;
  return (
    <View style={[styles.band, style]} testID={testID}>
      <Svg style={[StyleSheet.absoluteFill]} width="100%" height="100%" preserveAspectRatio="none">
        <Defs>
          <LinearGradient id={id} x1="0" y1="0" x2="1" y2="0">
            <Stop offset="0" stopColor={colors[0]} />
            <Stop offset="1" stopColor={colors[1]} />
          </LinearGradient>
        </Defs>
        <Rect x="0" y="0" width="100%" height="100%" fill={`url(#${id})`} />
      </Svg>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({ band: { overflow: 'hidden' } });
