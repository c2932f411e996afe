/*
 * Turns touches on the wrapper around a list into a pull distance, shows an indicator that grows
 * with it, and calls `onRefresh` when the pull was long enough. A touch start decides whether the
 * gesture counts, moves update the distance, and the end clears both before reloading. The start
 * position is a ref because nothing drawn depends on it, while the distance is state because the
 * indicator's height does.
 */
import { type ReactNode, useRef, useState } from 'react';
import { ActivityIndicator, type GestureResponderEvent, StyleSheet, View } from 'react-native';
import type { PullToRefreshProps } from './types';
import { recordCall } from '../call-record';

export type { PullToRefreshProps } from './types';

/** How far (in CSS pixels) the list must be pulled down before letting go reloads it. */
export const PULL_DISTANCE = 60;
const MAX_PULL = 100;
const INDICATOR_HEIGHT = 40;

function touchY(event: GestureResponderEvent): number | undefined {
  const touch = event.nativeEvent.touches?.[0] ?? event.nativeEvent.changedTouches?.[0];
  return touch?.pageY;
}

/**
 * The browser has no pull-to-refresh for a scrolling element, so this draws one: a touch that
 * starts while the list is scrolled to its top and moves down far enough reloads on release.
 */
export function PullToRefresh({
  refreshing,
  onRefresh,
  tintColor,
  style,
  children,
}: PullToRefreshProps): ReactNode {
  const wrapper = useRef<View>(null);
  const startY = useRef<number | undefined>(undefined);
  const [pulled, setPulled] = useState(0);

  const scrolledToTop = () => {
    // The list is the wrapper's last child, since the indicator is drawn before it. An
    // overscrolled list can report a negative `scrollTop`, which still counts as the top.
    const node = wrapper.current as unknown as HTMLElement | null;
    const scroller = node?.lastElementChild as HTMLElement | null | undefined;
    return !scroller || scroller.scrollTop <= 0;
  };

  const onTouchStart = (event: GestureResponderEvent) => {
    // Undefined marks a touch that is no pull, and the moves that follow it are ignored.
    startY.current = !refreshing && scrolledToTop() ? touchY(event) : undefined;
  };
  const onTouchMove = (event: GestureResponderEvent) => {
    const y = touchY(event);
    if (startY.current === undefined || y === undefined) return;
    // From a start at 200, a move to 275 gives 75, one to 350 stops at 100, and one to 150 gives
    // 0.
    setPulled(Math.max(0, Math.min(MAX_PULL, y - startY.current)));
  };
  const onTouchEnd = () => {
    const distance = pulled;
    startY.current = undefined;
    setPulled(0);
    if (distance >= PULL_DISTANCE && !refreshing) {
      recordCall('pullToRefresh', { distance });
      onRefresh?.();
    }
  };

  // A pull of 25 shows 25 pixels; from 40 on the height stays put, though a reload needs 60.
  const indicatorHeight = refreshing ? INDICATOR_HEIGHT : Math.min(pulled, INDICATOR_HEIGHT);
  return (
    <View
      ref={wrapper}
      style={[styles.wrapper, style]}
      onTouchStart={onTouchStart}
      onTouchMove={onTouchMove}
      onTouchEnd={onTouchEnd}
      onTouchCancel={onTouchEnd}
    >
      {indicatorHeight > 0 ? (
        <View style={[styles.indicator, { height: indicatorHeight }]} testID="list.refreshing">
          <ActivityIndicator color={tintColor} animating={refreshing} hidesWhenStopped={false} />
        </View>
      ) : null}
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  wrapper: { flex: 1, overflow: 'hidden' },
  indicator: { alignItems: 'center', justifyContent: 'center', overflow: 'hidden' },
});
