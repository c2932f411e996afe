import type { StyleProp, ViewStyle } from 'react-native';

/** The kinds of barcode that goods carry; the camera reports these and no others. */
export type BarcodeKind = 'ean-13' | 'ean-8' | 'upc-e';

/** Why the camera cannot show a picture. */
export type CameraTrouble = 'refused' | 'missing';

export interface BarcodeCameraProps {
  /** Each code read, as text; a QR code or another linear kind never arrives here. */
  onRead: (code: string) => void;
  /** The camera was refused or the device has none; nothing will be read. */
  onUnavailable: (trouble: CameraTrouble) => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** The goods' barcode kinds, in one list that is never rebuilt (the camera session keys on it). */
export const BARCODE_KINDS: readonly BarcodeKind[] = Object.freeze(['ean-13', 'ean-8', 'upc-e']);

/** The text of a read that the camera may report: one of the three kinds, with a value. */
export function acceptedRead(kind: string, value: string | null | undefined): string | null {
  if (!(BARCODE_KINDS as readonly string[]).includes(kind)) return null;
  return typeof value === 'string' && value !== '' ? value : null;
}
