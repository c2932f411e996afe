import type { SystemStatusBar } from './types';

export type { SystemStatusBar } from './types';

/** Every colour asked for, in order, for tests to assert. */
export const statusBarCalls: Array<{ backgroundColor: string }> = [];

// A browser page has no status bar of its own to paint; the call is only recorded.
export const statusBar: SystemStatusBar = {
  setBackgroundColor(color) {
    statusBarCalls.push({ backgroundColor: color });
  },
};
