import { useEffect, useState } from 'react';

/**
 * False for a screen's first frame, true from the next one: a screen that must show its head
 * quickly draws the rest once the first frame has been painted. The frame callback runs before
 * that paint and the timer after it.
 */
export function useAfterFirstFrame(): boolean {
  const [ready, setReady] = useState(false);
  useEffect(() => {
    let timer: ReturnType<typeof setTimeout> | undefined;
    const frame = requestAnimationFrame(() => {
      timer = setTimeout(() => setReady(true), 0);
    });
    return () => {
      cancelAnimationFrame(frame);
      if (timer !== undefined) clearTimeout(timer);
    };
  }, []);
  return ready;
}
