import type { SplashScreen } from './types';
import { recordCall } from '../call-record';

export type { SplashScreen } from './types';

// A page has no splash screen; the call is only recorded.
export const JYSplashScreen: SplashScreen = {
  hide() {
    recordCall('splash', 'hide');
  },
};
