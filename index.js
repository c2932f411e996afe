import { AppRegistry } from 'react-native';
import { AppRoot } from './src/app-root';
import { checkLogin } from './src/start-up';

// Start-up reads the stored sign-in and asks for the permission list while React draws the root.
const startUp = checkLogin();
function App() {
  return <AppRoot startUp={startUp} />;
}
AppRegistry.registerComponent('kdr', () => App);
