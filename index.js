import { AppRegistry } from 'react-native';
import { AppRoot, checkLogin } from './src/app-root';

// Start-up reads the stored sign-in and asks for the permission list while React draws the root.
const startUp = checkLogin();
function App() {
  return <AppRoot startUp={startUp} />;
}
AppRegistry.registerComponent('kdr', () => App);
