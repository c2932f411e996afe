/*
 * Sets the system status bar's colour through React Native, without animating the change.
 */
import { StatusBar } from 'react-native';
import type { SystemStatusBar } from './types';

export type { SystemStatusBar } from './types';

export const statusBar: SystemStatusBar = {
  setBackgroundColor(color) {
    StatusBar.setBackgroundColor(color, false);
  },
};
