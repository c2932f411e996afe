import { useEffect, useRef } from 'react';
import {
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  ScrollView,
  StyleSheet,
  View,
} from 'react-native';

export interface LoopingPagerProps {
  /** One page per entry, drawn by `renderPage`. */
  pages: readonly string[];
  renderPage: (page: string, index: number) => React.ReactNode;
  width: number;
  height: number;
}

/**
 * A sideways pager that loops: a copy of the last page stands before the first and a copy of
 * the first after the last; settling on a copy jumps, without animation, to the page it copies.
 */
export function LoopingPager({ pages, renderPage, width, height }: LoopingPagerProps) {
  const scroller = useRef<ScrollView>(null);
  const count = pages.length;
  const slots = count > 0 ? [pages[count - 1], ...pages, pages[0]] : [];

  useEffect(() => {
    if (count > 0) scroller.current?.scrollTo({ x: width, animated: false });
  }, [count, width]);

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const x = event.nativeEvent.contentOffset.x;
    const slot = Math.round(x / width);
    if (count === 0 || Math.abs(x - slot * width) > 1) return;
    if (slot === 0) scroller.current?.scrollTo({ x: count * width, animated: false });
    if (slot === count + 1) scroller.current?.scrollTo({ x: width, animated: false });
  };

  return (
    <ScrollView
      ref={scroller}
      horizontal
      pagingEnabled
      showsHorizontalScrollIndicator={false}
      scrollEventThrottle={16}
      onScroll={onScroll}
      onMomentumScrollEnd={onScroll}
      style={{ width, height }}
      testID="imgPreview.pager"
    >
      {slots.map((page, slot) => (
        <View
          // Slots are positions; the copies at both ends repeat addresses.
          // biome-ignore lint/suspicious/noArrayIndexKey: a slot is its position
          key={slot}
          style={[styles.page, { width, height }]}
        >
          {renderPage(page, (slot - 1 + count) % count)}
        </View>
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { alignItems: 'center', justifyContent: 'center' },
});
