// react-native-web's InteractionManager runs its queued work (a list's rows for a new scroll
// position among it) in the browser's idle periods. A browser may withhold those for seconds
// while nothing is drawn, as headless Chromium does, and a list then stayed short after a
// scroll until something else was drawn. Here the work still waits for an idle period, but no
// longer than a quarter of a second.

/** The longest queued work waits for an idle period. */
export const LONGEST_WAIT_MS = 250;

type IdleCallback = (deadline: IdleDeadline) => void;

const supported = typeof window !== 'undefined' && typeof window.requestIdleCallback === 'function';

/** Without idle callbacks: a task soon, with the 50 ms an idle period would give. */
function soon(callback: IdleCallback): number {
  const start = Date.now();
  return setTimeout(() => {
    callback({ didTimeout: false, timeRemaining: () => Math.max(0, 50 - (Date.now() - start)) });
  }, 1) as unknown as number;
}

export default function requestIdleCallback(callback: IdleCallback): number {
  return supported
    ? window.requestIdleCallback(callback, { timeout: LONGEST_WAIT_MS })
    : soon(callback);
}

export function cancelIdleCallback(id: number): void {
  if (supported) window.cancelIdleCallback(id);
  else clearTimeout(id);
}
