import { type ReactNode, useRef } from 'react';
import {
  Animated,
  PanResponder,
  type StyleProp,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
  type ViewStyle,
} from 'react-native';
import { theme } from '../theme';

export interface SwipeAction {
  text: string;
  onPress: () => void;
  /** The action's width in points; 68 by default. */
  width?: number;
  backgroundColor?: string;
  testID?: string;
}

export interface SwipeRowProps {
  /** Revealed at the right when the row is swiped to the left, in order; none: it stays put. */
  right: SwipeAction[];
  children: ReactNode;
  /** A tap on the row also opens or shuts it, for a pointer that cannot swipe. */
  pressToggles?: boolean;
  style?: StyleProp<ViewStyle>;
  /** The sliding part, which holds the children. */
  frontStyle?: StyleProp<ViewStyle>;
  testID?: string;
  /** The test id of the sliding part. */
  frontTestID?: string;
}

const DEFAULT_WIDTH = 68;
/** Movement before a drag counts as a swipe rather than a tap or a scroll. */
const SLOP = 8;

/**
 * A row that reveals actions when swiped to the left. The drag follows the finger or the
 * mouse (the responder system serves both), settles open or shut on release, and an action
 * closes the row after running.
 */
export function SwipeRow({
  right,
  children,
  pressToggles = false,
  style,
  frontStyle,
  testID,
  frontTestID,
}: SwipeRowProps) {
  const revealWidth = right.reduce((sum, action) => sum + (action.width ?? DEFAULT_WIDTH), 0);
  const offset = useRef(new Animated.Value(0)).current;
  const settled = useRef(0);
  const width = useRef(revealWidth);
  width.current = revealWidth;

  const settle = useRef((to: number) => {
    settled.current = to;
    Animated.timing(offset, { toValue: to, duration: 160, useNativeDriver: false }).start();
  }).current;

  const responder = useRef(
    PanResponder.create({
      onMoveShouldSetPanResponder: (_event, g) =>
        Math.abs(g.dx) > SLOP && Math.abs(g.dx) > Math.abs(g.dy),
      onPanResponderTerminationRequest: () => false,
      onPanResponderMove: (_event, g) => {
        offset.setValue(Math.max(-width.current, Math.min(0, settled.current + g.dx)));
      },
      onPanResponderRelease: (_event, g) => {
        const at = settled.current + g.dx;
        settle(at < -width.current / 2 ? -width.current : 0);
      },
      onPanResponderTerminate: () => settle(settled.current),
    }),
  ).current;

  return (
    <View style={[styles.box, style]} testID={testID}>
      <View style={styles.actions}>
        {right.map((action) => (
          <TouchableOpacity
            key={action.text}
            style={[
              styles.action,
              {
                width: action.width ?? DEFAULT_WIDTH,
                backgroundColor: action.backgroundColor ?? theme.mainColor,
              },
            ]}
            onPress={() => {
              action.onPress();
              settle(0);
            }}
            testID={action.testID}
          >
            <Text style={styles.actionText}>{action.text}</Text>
          </TouchableOpacity>
        ))}
      </View>
      <Animated.View
        style={[styles.front, frontStyle, { transform: [{ translateX: offset }] }]}
        {...(revealWidth > 0 ? responder.panHandlers : {})}
        testID={frontTestID}
      >
        {pressToggles && revealWidth > 0 ? (
          <TouchableOpacity
            activeOpacity={1}
            onPress={() => settle(settled.current === 0 ? -width.current : 0)}
          >
            {children}
          </TouchableOpacity>
        ) : (
          children
        )}
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { overflow: 'hidden' },
  actions: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    flexDirection: 'row',
    justifyContent: 'flex-end',
  },
  action: { alignItems: 'center', justifyContent: 'center' },
  actionText: { color: '#fff', fontSize: 15 },
  front: { backgroundColor: '#fff' },
});
