import { useEffect, useRef } from 'react';
import { Keyboard, ScrollView, TextInput } from 'react-native';
import { theme } from '../theme';
import { useInitialOffset } from './initial-offset';
import type { KeyboardAwareScrollViewProps } from './types';

export type { KeyboardAwareScrollViewProps } from './types';

/**
 * A scroll view that moves the focused input above the keyboard when the keyboard opens
 * over it: it measures the input on screen and scrolls by the part the keyboard covers.
 */
export function KeyboardAwareScrollView({
  children,
  style,
  contentContainerStyle,
  onScroll,
  initialOffset,
  extraHeight = 20,
  testID,
}: KeyboardAwareScrollViewProps) {
  const scroll = useRef<ScrollView>(null);
  const y = useRef(0);
  useInitialOffset(scroll, initialOffset);

  useEffect(() => {
    const shown = Keyboard.addListener('keyboardDidShow', (event) => {
      const input = TextInput.State.currentlyFocusedInput();
      if (!input) return;
      const keyboardTop = theme.screenHeight - event.endCoordinates.height;
      input.measureInWindow((_x, top, _width, height) => {
        const covered = top + height + extraHeight - keyboardTop;
        if (covered > 0) scroll.current?.scrollTo({ y: y.current + covered, animated: true });
      });
    });
    return () => shown.remove();
  }, [extraHeight]);

  return (
    <ScrollView
      ref={scroll}
      style={style}
      contentContainerStyle={contentContainerStyle}
      keyboardShouldPersistTaps="handled"
      scrollEventThrottle={16}
      onScroll={(event) => {
        y.current = event.nativeEvent.contentOffset.y;
        onScroll?.(event);
      }}
      testID={testID}
    >
      {children}
    </ScrollView>
  );
}
