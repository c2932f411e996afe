import type { SplashScreen } from './types';

export type { SplashScreen } from './types';

export const splashCalls: Array<'hide'> = [];

// A page has no splash screen; the call is only recorded.
export const JYSplashScreen: SplashScreen = {
  hide() {
    splashCalls.push('hide');
  },
};
