import { type ReactNode, useRef, useState } from 'react';
import {
  Animated,
  Modal,
  Pressable,
  StyleSheet,
  type StyleProp,
  TouchableHighlight,
  View,
  type ViewStyle,
} from 'react-native';
import { theme } from '../theme';

export interface LightboxProps {
  /** Colour of the backdrop behind the opened content. */
  backgroundColor?: string;
  /** Colour shown under the content while it is pressed. */
  underlayColor?: string;
  /** Spring of the open and close animations. */
  springConfig?: { tension: number; friction: number };
  /** Style of the closed box. */
  style?: StyleProp<ViewStyle>;
  onOpen?: () => void;
  onClose?: () => void;
  testID?: string;
  children?: ReactNode;
}

const DEFAULT_SPRING = { tension: 15, friction: 7 };

/**
 * Shows its content in place; a tap opens it full screen over a backdrop, and a tap on the
 * opened content (or the back button) closes it. There is no swipe to close.
 */
export function Lightbox({
  backgroundColor = 'black',
  underlayColor = 'white',
  springConfig = DEFAULT_SPRING,
  style,
  onOpen,
  onClose,
  testID = 'image.lightbox',
  children,
}: LightboxProps) {
  const [open, setOpen] = useState(false);
  const progress = useRef(new Animated.Value(0)).current;

  const animateTo = (toValue: number, done?: () => void) =>
    Animated.spring(progress, { toValue, ...springConfig, useNativeDriver: false }).start(done);

  const show = () => {
    setOpen(true);
    onOpen?.();
    animateTo(1);
  };
  const hide = () => {
    onClose?.();
    animateTo(0, () => setOpen(false));
  };

  const scale = progress.interpolate({ inputRange: [0, 1], outputRange: [0.6, 1] });
  return (
    <View style={style}>
      <TouchableHighlight
        underlayColor={underlayColor}
        onPress={show}
        style={[styles.box, open && styles.hidden]}
        testID={testID}
      >
        <View style={styles.box}>{children}</View>
      </TouchableHighlight>
      {open ? (
        <Modal visible transparent onRequestClose={hide}>
          <Animated.View style={[styles.backdrop, { backgroundColor, opacity: progress }]} />
          <Pressable onPress={hide} style={styles.opened} testID={`${testID}.opened`}>
            <Animated.View style={[styles.opened, { transform: [{ scale }] }]}>
              {children}
            </Animated.View>
          </Pressable>
        </Modal>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { flex: 1 },
  hidden: { opacity: 0 },
  backdrop: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 },
  // The content stretches across the screen, so that a picture set to fill its parent does.
  opened: { width: theme.screenWidth, height: theme.screenHeight, justifyContent: 'center' },
});
