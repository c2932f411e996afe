import { JYSplashScreen } from './platform/splash';
import { restoreSignIn } from './razev/razev/restore';
import { preloadScene } from './razev/router/scene-modules';
import { SessionState } from './razev/session/state';
import { type SceneEntry, sceneTable } from './scenes';

// What start-up needs before anything is drawn: the stored sign-in, the permission list and
// the first screen's module. None of it imports the views, so the entry can begin it while
// the rest of the app is still loading.

/** The scene the router starts at: the workbench while a token is held. */
export const firstSceneKey = () => (SessionState.token ? 'smbench' : 'smLogin');

/**
 * Hides the splash screen and restores a stored sign-in before anything is drawn. The first
 * screen's module loads meanwhile, so that the router draws it at once.
 */
export async function checkLogin(scenes: Record<string, SceneEntry> = sceneTable): Promise<void> {
  JYSplashScreen.hide();
  await restoreSignIn(() => preloadScene(scenes[firstSceneKey()]?.load));
}
