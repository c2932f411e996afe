import { useMemo } from 'react';
import Svg, { Path, Rect } from 'react-native-svg';
import genMatrix from 'react-native-qrcode-svg/src/genMatrix';
import transformMatrixIntoPath from 'react-native-qrcode-svg/src/transformMatrixIntoPath';
import type { QRCodeProps } from './types';

export type { QRCodeProps } from './types';

/**
 * The library's component file ships untranspiled JSX, which the web build does not
 * compile, so the browser draws the code itself from the library's own plain-JS encoder and
 * path builder: the same code, the same error correction, the same drawing as on the phone.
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
