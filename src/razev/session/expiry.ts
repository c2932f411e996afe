type ExpiryListener = () => void;

const listeners = new Set<ExpiryListener>();
// An expiry found before anyone listens (a request of start-up, before the navigator's code
// has loaded) waits for the first listener, so that it is not lost.
let unheard = false;

/** The request layer tells that the back end has ended the sign-in; the navigator hears it. */
export function announceSignInExpired(): void {
  if (listeners.size === 0) {
    unheard = true;
    return;
  }
  for (const listener of [...listeners]) listener();
}

/** Listens for an ended sign-in; returns the way to stop listening. */
export function onSignInExpired(listener: ExpiryListener): () => void {
  listeners.add(listener);
  if (unheard) {
    unheard = false;
    listener();
  }
  return () => {
    listeners.delete(listener);
  };
}
