// The browser's `react-native`: react-native-web, plus the native-only names that libraries
// import at module level.
export * from 'react-native-web';
export { TurboModuleRegistry } from './native-only';
