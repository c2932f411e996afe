import { createElement } from 'react';
import { type StyleProp, View, type ViewStyle } from 'react-native';

/**
 * The browser draws no gesture handler (the navigator's gestures are the phone's), so the root
 * is a plain view: the library's own entry would bring every export of react-native-web into the
 * first screen's script through one CommonJS require.
 */
export function GestureRoot(props: { style?: StyleProp<ViewStyle>; children?: React.ReactNode }) {
  return createElement(View, props);
}
