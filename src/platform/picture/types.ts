import type { ImageStyle } from 'react-native';

/** A remote picture fitted inside its box ("contain"). */
export interface PictureProps {
  /** The address to fetch. */
  uri: string;
  style: ImageStyle;
  testID?: string;
}
