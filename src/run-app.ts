import { AppRegistry } from 'react-native';
import { AppRoot } from './app-root';
import { JyRouter } from './razev/router';

/**
 * Draws the app into the page's root element once `startUp` (the sign-in check the entry
 * began) is done, so that React draws the root and the first screen in one pass. Nothing is
 * drawn before the permission list has come either way; the page shows its background.
 */
export async function runApp(startUp: Promise<void>): Promise<void> {
  await startUp;
  AppRegistry.registerComponent('kdr', () => AppRoot);
  AppRegistry.runApplication('kdr', {
    rootTag: document.getElementById('root'),
    initialProps: { startUp, started: true },
  });

  // A road test reaches a screen that no control opens through this opener; it exists only in
  // the build the road tests run, never in a deployment build.
  if (__TEST_HOOKS__) {
    // A road test names the scene as text; the router warns about a key it does not know.
    const openByName = JyRouter.to as (key: string, params?: object) => void;
    (window as unknown as { __openScene: typeof openByName }).__openScene = (key, params) =>
      openByName(key, params);
  }
}
