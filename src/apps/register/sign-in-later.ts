import { JyRouter } from '../../razev/router';

/** How long the toast of a registration stays before the sign-in screen opens. */
export const SIGN_IN_DELAY_MS = 3000;

/**
 * Opens the sign-in screen a little after a registration. The timer is deliberately not the
 * registration screen's: closing that screen in the meantime must not stop the jump (it only
 * adds the sign-in screen on top of whatever is open).
 */
export function openSignInLater(delayMs = SIGN_IN_DELAY_MS): void {
  setTimeout(() => JyRouter.to('smLogin'), delayMs);
}
