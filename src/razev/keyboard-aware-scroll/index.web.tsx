import { useEffect, useRef } from 'react';
import { ScrollView, View } from 'react-native';
import { useInitialOffset } from './initial-offset';
import type { KeyboardAwareScrollViewProps } from './types';

export type { KeyboardAwareScrollViewProps } from './types';

const reveal = (element: Element | null) => {
  if (element && typeof (element as HTMLElement).scrollIntoView === 'function') {
    (element as HTMLElement).scrollIntoView({ block: 'nearest' });
  }
};

/**
 * The browser form: a focused input is scrolled into view inside the scroll area, and again
 * when an on-screen keyboard shrinks the visible part of the page.
 */
export function KeyboardAwareScrollView({
  children,
  style,
  contentContainerStyle,
  onScroll,
  initialOffset,
  testID,
}: KeyboardAwareScrollViewProps) {
  const scroll = useRef<ScrollView>(null);
  useInitialOffset(scroll, initialOffset);

  useEffect(() => {
    const viewport = typeof window === 'undefined' ? undefined : window.visualViewport;
    if (!viewport) return;
    const onResize = () => reveal(document.activeElement);
    viewport.addEventListener('resize', onResize);
    return () => viewport.removeEventListener('resize', onResize);
  }, []);

  return (
    <ScrollView
      ref={scroll}
      style={style}
      contentContainerStyle={contentContainerStyle}
      scrollEventThrottle={16}
      onScroll={onScroll}
      testID={testID}
    >
      <View onFocus={(event) => reveal(event.target as unknown as Element)}>{children}</View>
    </ScrollView>
  );
}
