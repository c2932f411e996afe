import { useEffect, useState } from 'react';

/**
 * Runs `task` once the next frame has been painted: the frame callback runs before that paint,
 * the timer after it. Answers a function that cancels the task if it has not run yet.
 */
export function afterNextPaint(task: () => void): () => void {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const frame = requestAnimationFrame(() => {
    timer = setTimeout(task, 0);
  });
  return () => {
    cancelAnimationFrame(frame);
    if (timer !== undefined) clearTimeout(timer);
  };
}

/**
 * False for a screen's first frame, true from the next one: a screen that must show its head
 * quickly draws the rest once the first frame has been painted.
 */
export function useAfterFirstFrame(): boolean {
  const [ready, setReady] = useState(false);
  useEffect(() => afterNextPaint(() => setReady(true)), []);
  return ready;
}
