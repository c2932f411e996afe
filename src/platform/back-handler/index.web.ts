import type { BackButton, BackListener } from './types';
import { recordCall } from '../call-record';

export type { BackButton, BackListener } from './types';

const listeners: BackListener[] = [];
const GUARD = { kdrBackGuard: true };

const isGuard = (state: unknown) =>
  typeof state === 'object' && state !== null && 'kdrBackGuard' in state;

/**
 * The browser's Back button stands in for the phone's: one extra history entry catches
 * the press, and it is put back after every press so that the next one is caught too.
 */
function onPopState(): void {
  recordCall('backHandler', 'press');
  for (const listener of [...listeners].reverse()) {
    if (listener()) {
      window.history.pushState(GUARD, '');
      return;
    }
  }
  // Nobody took the press: the browser's own Back happens, as the phone would close.
  stopCatching();
  window.history.back();
}

function startCatching(): void {
  if (!isGuard(window.history.state)) window.history.pushState(GUARD, '');
  window.addEventListener('popstate', onPopState);
}

function stopCatching(): void {
  window.removeEventListener('popstate', onPopState);
}

export const backButton: BackButton = {
  addListener(listener) {
    recordCall('backHandler', 'add');
    if (listeners.length === 0) startCatching();
    listeners.push(listener);
    return () => {
      recordCall('backHandler', 'remove');
      const at = listeners.indexOf(listener);
      if (at >= 0) listeners.splice(at, 1);
      if (listeners.length === 0) stopCatching();
    };
  },
};
