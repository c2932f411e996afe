/** A QR code of a text, drawn as a square picture. */
export interface QRCodeProps {
  value: string;
  /** Width and height in points. */
  size: number;
  testID?: string;
}
