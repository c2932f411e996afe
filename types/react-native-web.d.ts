// react-native-web ships no types; its API is react-native's.
declare module 'react-native-web' {
  export * from 'react-native';
}
