import { AppRegistry } from 'react-native';
import { AppRoot } from './app-root';

AppRegistry.registerComponent('kdr', () => AppRoot);
AppRegistry.runApplication('kdr', { rootTag: document.getElementById('root') });
