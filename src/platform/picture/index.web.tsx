import type { CSSProperties } from 'react';
import { StyleSheet, View } from 'react-native';
import type { PictureProps } from './types';

export type { PictureProps } from './types';

const FITTED: CSSProperties = {
  display: 'block',
  width: '100%',
  height: '100%',
  objectFit: 'contain',
};

/**
 * A remote picture fitted inside its box, drawn by the browser's own image element: the
 * browser fetches and decodes it off the page's thread and draws it when it is ready, with no
 * script run, state change or layout read per picture. Long lists of pictures scroll without
 * that work on every row that comes into view.
 */
export function Picture({ uri, style, testID }: PictureProps) {
  return (
    <View style={[styles.box, style]} testID={testID}>
      <img src={uri} alt="" decoding="async" draggable={false} style={FITTED} />
    </View>
  );
}

const styles = StyleSheet.create({ box: { overflow: 'hidden' } });
