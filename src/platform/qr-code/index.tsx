import { useMemo } from 'react';
import Svg, { Path, Rect } from 'react-native-svg';
import genMatrix from 'react-native-qrcode-svg/src/genMatrix';
import transformMatrixIntoPath from 'react-native-qrcode-svg/src/transformMatrixIntoPath';
import type { QRCodeProps } from './types';

export type { QRCodeProps } from './types';

/**
 * Drawn from the library's own plain-JS encoder and path builder, the drawing its component
 * makes, on the phone and in the browser alike. Its component ships untranspiled JSX, which
 * the web build does not compile, and on the phone it brings the SVG logo's CSS engine and
 * data tables (some 400 KB of the bundle) for a logo this app never draws.
 */
export function QRCode({ value, size, testID }: QRCodeProps) {
  const drawing = useMemo(() => {
    try {
      return transformMatrixIntoPath(genMatrix(value, 'M'), size);
    } catch {
      // A text too long for a QR code draws nothing rather than breaking the card.
      return null;
    }
  }, [value, size]);
  if (!drawing) return null;
  return (
    <Svg width={size} height={size} viewBox={`0 0 ${size} ${size}`} testID={testID}>
      <Rect x={0} y={0} width={size} height={size} fill="white" />
      <Path d={drawing.path} stroke="black" strokeWidth={drawing.cellSize} strokeLinecap="butt" />
    </Svg>
  );
}
