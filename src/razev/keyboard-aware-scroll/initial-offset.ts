import { type RefObject, useEffect, useRef } from 'react';
import type { ScrollView } from 'react-native';

/** Scrolls the view down to the offset it was opened with, once, when it first draws. */
export function useInitialOffset(scroll: RefObject<ScrollView | null>, offset?: number): void {
  const startAt = useRef(offset);
  useEffect(() => {
    if (startAt.current) scroll.current?.scrollTo({ y: startAt.current, animated: false });
  }, [scroll]);
}
