import type { SystemStatusBar } from './types';
import { recordCall } from '../call-record';

export type { SystemStatusBar } from './types';

// A browser page has no status bar of its own to paint; the call is only recorded.
export const statusBar: SystemStatusBar = {
  setBackgroundColor(color) {
    recordCall('statusBar', { backgroundColor: color });
  },
};
