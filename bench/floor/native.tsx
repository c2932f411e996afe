// The floor app on the phone, for the Android bundle's figures.
import { AppRegistry } from 'react-native';
import { FloorApp } from './floor-app';

AppRegistry.registerComponent('floor', () => FloorApp);
