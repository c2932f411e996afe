import type { StyleProp, ViewStyle } from 'react-native';
import Svg, { Path } from 'react-native-svg';

/** The title bar's back arrow, 10 by 18 points. */
export function BackIcon({ style }: { style?: StyleProp<ViewStyle> }) {
  return (
    // A list of styles: the drawing library's browser typings take no single style value.
    <Svg width={10} height={18} viewBox="0 0 10 18" style={[style]} testID="header.back.icon">
      <Path
        d="M9 1L1 9l8 8"
        stroke="#333"
        strokeWidth={1.8}
        fill="none"
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
