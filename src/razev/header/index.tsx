import type { ReactNode } from 'react';
import {
  type StyleProp,
  StyleSheet,
  Text,
  type TextStyle,
  TouchableOpacity,
  View,
  type ViewStyle,
} from 'react-native';
import { JyRouter, useSceneKey } from '../router';
import { theme } from '../theme';
import { BackIcon } from './back-icon';

export { HeaderAction } from './header-action';

/** Draws a part of the bar; one that answers nothing (the kit's `noop`) leaves it empty. */
type SlotRenderer = (() => ReactNode) | (() => void);

export interface HeaderProps {
  title?: string;
  titleStyle?: StyleProp<TextStyle>;
  style?: StyleProp<ViewStyle>;
  /** Takes the place of the centred title. */
  renderTitle?: SlotRenderer;
  /** Fills the left slot instead of the back control; answering nothing leaves it empty. */
  renderLeft?: SlotRenderer;
  renderRight?: SlotRenderer;
  /** The back control's action; closing the screen when absent. */
  onLeftMenuPress?: () => void;
  imgStyle?: StyleProp<ViewStyle>;
}

/** The title bar at the top of a screen. */
export function Header({
  title = '',
  titleStyle,
  style,
  renderTitle,
  renderLeft,
  renderRight,
  onLeftMenuPress,
  imgStyle,
}: HeaderProps) {
  const sceneKey = useSceneKey();
  const back = (
    <TouchableOpacity
      style={styles.back}
      onPress={onLeftMenuPress ?? (() => JyRouter.pop(undefined, sceneKey))}
      testID="header.bar.back"
    >
      <BackIcon style={imgStyle} />
    </TouchableOpacity>
  );
  return (
    <View style={[styles.bar, style]} testID="header.bar">
      <View style={styles.titleBox}>
        {renderTitle ? (
          (renderTitle() ?? null)
        ) : (
          <Text style={[styles.title, titleStyle]} numberOfLines={1} testID="header.bar.title">
            {title}
          </Text>
        )}
      </View>
      <View style={[styles.slot, styles.left]}>{renderLeft ? (renderLeft() ?? null) : back}</View>
      <View style={[styles.slot, styles.right]}>{renderRight?.() ?? null}</View>
    </View>
  );
}

const BAR_HEIGHT = 52;
const SLOT_HEIGHT = 50;

const styles = StyleSheet.create({
  bar: {
    height: BAR_HEIGHT,
    backgroundColor: theme.HeaderBgColor,
    justifyContent: 'center',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#e1e1e1',
  },
  titleBox: { alignItems: 'center', justifyContent: 'center', paddingHorizontal: 80 },
  title: { fontSize: 17, color: '#333' },
  slot: {
    position: 'absolute',
    top: 2,
    height: SLOT_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
  },
  left: { left: 0 },
  right: { right: 0 },
  back: { height: SLOT_HEIGHT, justifyContent: 'center', paddingLeft: 12, paddingRight: 30 },
});
