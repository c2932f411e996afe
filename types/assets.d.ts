// Pictures imported by the app: an asset id under Metro, a URL under Vite; both are
// picture sources for <Image>.
declare module '*.png' {
  import type { ImageSourcePropType } from 'react-native';
  const source: ImageSourcePropType;
  export default source;
}
