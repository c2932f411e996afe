import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** A band filled with a left-to-right gradient between two colours, its content over it. */
export interface GradientBandProps {
  /** The colour at the left edge and the one at the right edge. */
  colors: readonly [string, string];
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
  testID?: string;
}
