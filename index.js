import { AppRegistry } from 'react-native';
import { AppRoot } from './src/app-root';

AppRegistry.registerComponent('kdr', () => AppRoot);
