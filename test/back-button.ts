import { afterEach, beforeEach } from 'vitest';
import { backButton } from '../src/platform/back-handler';
import { closeTopScreen } from '../src/razev/router';

/**
 * Stands in for the app's own last back listener, which closes the top screen, for the tests
 * of a file; a screen's own listener must come before it.
 */
export function withRootBackListener(): void {
  let remove: () => void = () => {};
  beforeEach(() => {
    remove = backButton.addListener(() => closeTopScreen());
  });
  afterEach(() => remove());
}
