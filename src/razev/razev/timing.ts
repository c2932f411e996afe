type Timer = ReturnType<typeof setTimeout>;

/**
 * Leading-edge throttle: runs on the first call, then only for a call that comes at least
 * one window after the previous call; dropped calls restart the window too.
 */
export function onceFunc<A extends unknown[]>(
  work: (...args: A) => unknown,
  windowMs = 800,
): (...args: A) => void {
  const wait = windowMs || 800;
  let timer: Timer | undefined;
  return (...args: A) => {
    if (timer === undefined) work(...args);
    else clearTimeout(timer);
    timer = setTimeout(() => {
      timer = undefined;
    }, wait);
  };
}

/** Trailing debounce: runs once, with the last call's arguments, when calls pause. */
export function delayFunc<A extends unknown[]>(
  work: (...args: A) => unknown,
  delayMs = 300,
): (...args: A) => void {
  const wait = delayMs || 300;
  let timer: Timer | undefined;
  return (...args: A) => {
    if (timer !== undefined) clearTimeout(timer);
    timer = setTimeout(() => {
      timer = undefined;
      work(...args);
    }, wait);
  };
}
