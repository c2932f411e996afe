// The plain-JS parts of react-native-qrcode-svg that the QR code draws with.
declare module 'react-native-qrcode-svg/src/genMatrix' {
  /** The code's modules, row by row: truthy for a dark module. */
  export default function genMatrix(value: string, errorCorrectionLevel: string): number[][];
}

declare module 'react-native-qrcode-svg/src/transformMatrixIntoPath' {
  /** One SVG path of horizontal strokes, each `cellSize` wide, for a code drawn `size` wide. */
  export default function transformMatrixIntoPath(
    matrix: number[][],
    size: number,
  ): { cellSize: number; path: string };
}
