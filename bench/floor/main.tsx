// The floor page in the browser.
import { AppRegistry } from 'react-native';
import { FloorApp } from './floor-app';

AppRegistry.registerComponent('floor', () => FloorApp);
AppRegistry.runApplication('floor', { rootTag: document.getElementById('root') });
