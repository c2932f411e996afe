import { InteractionManager } from 'react-native';

/** How long queued work may run at once before the rest waits for the next task (one frame). */
const SLICE_MS = 16;

/**
 * Runs work queued with `InteractionManager.runAfterInteractions` in the next task once no
 * interaction is under way, as the phone does. In the browser it would otherwise wait for an
 * idle period, which the browser may withhold for seconds while nothing is drawn; a list's
 * rows for a new scroll position are queued that way, and the list stayed short until then.
 */
export function runQueuedWorkPromptly(): void {
  InteractionManager.setDeadline(SLICE_MS);
}
