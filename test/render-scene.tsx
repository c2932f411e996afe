import { StackActions } from '@react-navigation/native';
import { act, render, screen, waitFor } from '@testing-library/react';
import {
  JyRouter,
  navigationRef,
  preloadScene,
  type SceneEntry,
  SceneRouter,
} from '../src/razev/router';
import { resetShellState, testScene } from '../src/razev/router/testing';
import type { LoginData } from '../src/razev/session';
import { SCENES } from '../src/scenes';
import { expect } from 'vitest';
import { sandbox, sandboxIdle } from './sandbox';
import { signInAs } from './sign-in';

export const BASE_SCENE = 'test.base';
/** A throwaway scene that `closeOnto` opens over the screen under test and closes again. */
export const ABOVE_SCENE = 'test.above';

export interface OpenSceneOptions {
  /** The sandbox account to sign in as; null opens the scene signed out. */
  account?: string | null;
  /** Fields of the stored sign-in record to replace. */
  login?: Partial<LoginData>;
  /** Scenes to use instead of the app's (stand-ins for links the test follows). */
  scenes?: Record<string, SceneEntry>;
  /**
   * The test id the opened screen draws at its root, waited for; the scene key by default.
   * null for a screen that may draw nothing (it is then opened without waiting for a draw).
   */
  rootTestId?: string | null;
  /** Scenes the test opens later, loaded ahead so that their first load counts in no wait. */
  preload?: string[];
}

/**
 * Given-step of a screen test: a fresh shell, a sandbox account signed in, the real router
 * with the app's scene table, a throwaway scene at the bottom of the stack (so that a screen
 * can close onto something), and the scene opened on top with its parameters.
 */
export async function openScene(
  sceneKey: string,
  params: Record<string, unknown> = {},
  options: OpenSceneOptions = {},
): Promise<{ login: LoginData | null; unmount: () => void }> {
  resetShellState();
  const account = options.account === undefined ? 'boss' : options.account;
  const login = account === null ? null : await signInAs(account, options.login);
  const scenes: Record<string, SceneEntry> = {
    ...SCENES,
    ...options.scenes,
    [BASE_SCENE]: testScene(BASE_SCENE),
    [ABOVE_SCENE]: testScene(ABOVE_SCENE),
  };
  // Loaded ahead, each screen draws (and starts its requests) inside its push itself.
  const loadAhead = [BASE_SCENE, ABOVE_SCENE, sceneKey, ...(options.preload ?? [])];
  await Promise.all(loadAhead.map((key) => preloadScene(scenes[key]?.load)));
  const { unmount } = render(<SceneRouter scenes={scenes} firstScene={BASE_SCENE} />);
  await screen.findByTestId(`test.${BASE_SCENE}`);
  // The router's first frame holds only the scenes the app starts with; the rest join after it.
  await waitFor(() => expect(navigationRef.getRootState()?.routeNames).toContain(sceneKey));
  // Pushed past `JyRouter.to`, which a test may have stubbed.
  act(() => navigationRef.dispatch(StackActions.push(sceneKey, params)));
  const rootTestId = options.rootTestId === undefined ? sceneKey : options.rootTestId;
  if (rootTestId !== null) await screen.findByTestId(rootTestId);
  // The screen drew outside act(); let its store's opening effects run before the test's
  // first step, as they would before a person's first touch. A screen the app may start with
  // begins them once its first frame is painted, which this waits for too.
  await act(
    () =>
      new Promise<void>((done) => {
        requestAnimationFrame(() => setTimeout(done, 0));
      }),
  );
  return { login, unmount };
}

/**
 * A screen opened over the one under test closes with this `refresh` record, as a screen
 * that hands values back does. The screen is opened past `JyRouter.to`, which a test may
 * have stubbed.
 */
export async function closeOnto(refresh: Record<string, unknown>): Promise<void> {
  act(() => navigationRef.dispatch(StackActions.push(ABOVE_SCENE)));
  await screen.findByTestId(`test.${ABOVE_SCENE}`);
  act(() => JyRouter.pop({ refresh }));
  await waitFor(() => expect(screen.queryByTestId(`test.${ABOVE_SCENE}`)).toBeNull());
}

/**
 * Waits until the sandbox has answered every request and the screens have drawn what the
 * answers bring (see `sandboxIdle`).
 */
export const repliesDrawn = (): Promise<void> => act(() => sandboxIdle());

/** The bodies of the requests the sandbox received on a path (see RequestLog.find). */
export const requestBodies = (path: string, method?: string): unknown[] =>
  sandbox.log.find(path, method).map((entry) => entry.body);

/**
 * The parameters the base scene holds, as it draws them: after a screen closed with a
 * `refresh` record, its fields are there.
 */
export function baseSceneParams(): Record<string, unknown> {
  const text = screen.getByTestId(`test.${BASE_SCENE}`).textContent ?? '';
  return JSON.parse(text.slice(text.indexOf(' ') + 1)) as Record<string, unknown>;
}
