/** Within this time after the first press, a second press at the bottom ends the app. */
export const EXIT_WINDOW_MS = 2000;
export const EXIT_HINT = '再次按下返回键退出';

interface BackRuleDeps {
  exitApp(): void;
  tip(text: string): void;
  now?: () => number;
}

/**
 * The back button's rule at the bottom of the screen stack: the first press warns, a second
 * one within two seconds ends the app. Always answers "handled", so the platform never
 * closes the window on its own.
 */
export function createBackPressRule({ exitApp, tip, now = Date.now }: BackRuleDeps) {
  let lastPress: number | undefined;
  return function _onBackAndroid(): boolean {
    const time = now();
    if (lastPress !== undefined && time - lastPress <= EXIT_WINDOW_MS) {
      exitApp();
      return true;
    }
    lastPress = time;
    tip(EXIT_HINT);
    return true;
  };
}
