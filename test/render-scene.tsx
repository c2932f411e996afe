import { act, render, screen } from '@testing-library/react';
import { JyRouter, SceneRouter } from '../src/razev/router';
import { resetShellState, testScene } from '../src/razev/router/testing';
import type { LoginData } from '../src/razev/session';
import { SCENES, type SceneEntry } from '../src/scenes';
import { sandbox } from './sandbox';
import { signInAs } from './sign-in';

export const BASE_SCENE = 'test.base';

export interface OpenSceneOptions {
  /** The sandbox account to sign in as; null opens the scene signed out. */
  account?: string | null;
  /** Fields of the stored sign-in record to replace. */
  login?: Partial<LoginData>;
  /** Scenes to use instead of the app's (stand-ins for links the test follows). */
  scenes?: Record<string, SceneEntry>;
  /** The test id the opened screen draws at its root; the scene key by default. */
  rootTestId?: string;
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
): Promise<{ login: LoginData | null }> {
  resetShellState();
  const account = options.account === undefined ? 'boss' : options.account;
  const login = account === null ? null : await signInAs(account, options.login);
  const scenes = { ...SCENES, ...options.scenes, [BASE_SCENE]: testScene(BASE_SCENE) };
  render(<SceneRouter scenes={scenes} firstScene={BASE_SCENE} />);
  await screen.findByTestId(`test.${BASE_SCENE}`);
  act(() => JyRouter.to(sceneKey, params));
  await screen.findByTestId(options.rootTestId ?? sceneKey);
  // A lazily loaded screen draws outside act(); let its store's opening effects run before
  // the test's first step, as they would before a person's first touch.
  await act(async () => {});
  return { login };
}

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
