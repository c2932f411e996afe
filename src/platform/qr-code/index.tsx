import LibraryQRCode from 'react-native-qrcode-svg';
import type { QRCodeProps } from './types';

export type { QRCodeProps } from './types';

export function QRCode({ value, size, testID }: QRCodeProps) {
  return <LibraryQRCode value={value} size={size} ecl="M" testID={testID} />;
}
