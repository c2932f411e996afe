import { Text } from 'react-native';
import { toastCalls } from '../../platform/toast/index.web';
import type { SceneEntry } from './scene-entry';
import { resetSessionState } from '../session/state';
import { dropPendingRouterCalls, JyRouter } from './jy-router';

/** Test support: the shell's process-wide state as a fresh start leaves it. */
export function resetShellState(): void {
  resetSessionState();
  dropPendingRouterCalls();
  toastCalls.length = 0;
  document.getElementById('app-toast')?.remove();
}

/** The texts toasted so far. */
export const toastTexts = () => toastCalls.map((call) => call.text);

/**
 * A throwaway scene for router tests: it draws its name and its properties as JSON, and
 * reports each draw with the props object it got.
 */
export function testScene(
  name: string,
  onDraw?: (props: Record<string, unknown>) => void,
): SceneEntry {
  // biome-ignore lint/correctness/noComponentHookFactories: one throwaway screen per test scene
  function TestScreen(props: Record<string, unknown>) {
    onDraw?.(props);
    return <Text testID={`test.${name}`}>{`${name} ${JSON.stringify(props)}`}</Text>;
  }
  return { title: name, load: async () => ({ default: TestScreen }) };
}

/**
 * The router with scene keys as plain text, for tests that draw stand-in scenes of their own
 * (which the app's scene table does not know).
 */
export const routerByName = JyRouter as unknown as {
  to(key: string, params?: object): void;
  reset(key: string): void;
  popTo(key: string): void;
};
