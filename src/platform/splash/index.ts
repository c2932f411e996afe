import type { SplashScreen } from './types';

export type { SplashScreen } from './types';

// No splash-screen library is part of the app, so the host shows none and there is
// nothing to hide.
export const JYSplashScreen: SplashScreen = {
  hide() {},
};
