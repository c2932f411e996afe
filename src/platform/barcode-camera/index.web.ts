import { createElement, useEffect, useRef } from 'react';
import { View } from 'react-native';
import { acceptedRead, type BarcodeCameraProps, type CameraTrouble } from './types';

export type { BarcodeCameraProps, BarcodeKind, CameraTrouble } from './types';

/**
 * The browser has no barcode camera of the phone's kind. This stand-in draws the camera's
 * area, records each opening and closing, and reads the codes a test feeds it, through the
 * same filter as the phone: only EAN-13, EAN-8 and UPC-E reads get through.
 */

type Reader = (kind: string, value: string) => void;

export interface CameraUse {
  opened: number;
  closed: number;
  /** Every fed read, and whether it reached the screen. */
  reads: { kind: string; value: string; reported: boolean }[];
}

const readers = new Set<Reader>();
let use: CameraUse = { opened: 0, closed: 0, reads: [] };
let trouble: CameraTrouble | null = null;

/** Hands a read to every open camera, as if it had seen a code of that kind. */
export function feedBarcode(kind: string, value: string): void {
  const reported = acceptedRead(kind, value) !== null && readers.size > 0;
  use.reads.push({ kind, value, reported });
  for (const read of [...readers]) read(kind, value);
}

/** What the cameras have been through since the last reset. */
export function cameraUse(): CameraUse {
  return { ...use, reads: [...use.reads] };
}

/** The next cameras opened are refused or missing (null: they work). */
export function setCameraTrouble(next: CameraTrouble | null): void {
  trouble = next;
}

export function resetCameraUse(): void {
  use = { opened: 0, closed: 0, reads: [] };
  trouble = null;
}

export function BarcodeCamera({ onRead, onUnavailable, style, testID }: BarcodeCameraProps) {
  // One opening per mount, whatever the screen's handlers do between draws.
  const handlers = useRef({ onRead, onUnavailable });
  handlers.current = { onRead, onUnavailable };
  useEffect(() => {
    use.opened += 1;
    if (trouble) {
      handlers.current.onUnavailable(trouble);
      return () => {
        use.closed += 1;
      };
    }
    const reader: Reader = (kind, value) => {
      const code = acceptedRead(kind, value);
      if (code !== null) handlers.current.onRead(code);
    };
    readers.add(reader);
    return () => {
      readers.delete(reader);
      use.closed += 1;
    };
  }, []);
  return createElement(View, {
    style: [{ backgroundColor: '#1b1b1b' }, style],
    testID: testID ?? 'barcode-camera',
  });
}

// The road tests feed codes through this hook; it exists only in the build they run.
if (typeof __TEST_HOOKS__ !== 'undefined' && __TEST_HOOKS__ && typeof window !== 'undefined') {
  (window as unknown as { __barcodeCamera: object }).__barcodeCamera = {
    feed: feedBarcode,
    use: cameraUse,
    setTrouble: setCameraTrouble,
    reset: resetCameraUse,
  };
}
