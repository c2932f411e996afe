import { AppRegistry } from 'react-native';
import { AppRoot, checkLogin } from './app-root';
import { JyRouter } from './razev/router';

// Start-up reads the stored sign-in and asks for the permission list while React draws the root.
const startUp = checkLogin();
function App() {
  return <AppRoot startUp={startUp} />;
}
AppRegistry.registerComponent('kdr', () => App);
AppRegistry.runApplication('kdr', { rootTag: document.getElementById('root') });

// A road test reaches a screen that no control opens through this opener; it exists only in
// the build the road tests run, never in a deployment build.
if (__TEST_HOOKS__) {
  (window as unknown as { __openScene: typeof JyRouter.to }).__openScene = (key, params) =>
    JyRouter.to(key, params);
}
