import type { View } from 'react-native';

/** How a view is captured: the picture's format and quality, into a temporary file. */
export interface CaptureOptions {
  format: 'jpg' | 'png';
  /** 0 to 1; only lossy formats use it. */
  quality: number;
}

/** A mounted view to capture (the instance a `ref` on a `View` receives). */
export type CaptureTarget = View;

export interface ViewShot {
  /**
   * Captures the view as a picture and answers where it lies: a temporary file's URI on the
   * phone, a data URI in the browser. Either can be read back with the file-system layer.
   */
  captureRef(target: CaptureTarget, options: CaptureOptions): Promise<string>;
}
