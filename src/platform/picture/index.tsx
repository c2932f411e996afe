/*
 * Draws the picture with React Native's own Image, scaled to show whole inside its box.
 */
import { Image } from 'react-native';
import type { PictureProps } from './types';

export type { PictureProps } from './types';

export function Picture({ uri, style, testID }: PictureProps) {
  return <Image source={{ uri }} style={style} resizeMode="contain" testID={testID} />;
}
