import { createElement, useEffect, useState } from 'react';
import { Camera, useCameraDevice, useCameraPermission } from 'react-native-vision-camera';
import { type Barcode, useBarcodeScannerOutput } from 'react-native-vision-camera-barcode-scanner';
import { acceptedRead, BARCODE_KINDS, type BarcodeCameraProps } from './types';

export type { BarcodeCameraProps, BarcodeKind, CameraTrouble } from './types';

// The scanner's session is built once for this very list.
const FORMATS = [...BARCODE_KINDS];

// The device list arrives a moment after the camera module starts; only a device still
// missing after this long counts as none.
const DEVICE_WAIT_MS = 1500;

/** The phone's rear camera, reading EAN-13, EAN-8 and UPC-E codes (VisionCamera and ML Kit). */
export function BarcodeCamera({ onRead, onUnavailable, style, testID }: BarcodeCameraProps) {
  const { hasPermission, canRequestPermission, requestPermission } = useCameraPermission();
  const device = useCameraDevice('back');
  const [asked, setAsked] = useState(false);
  const output = useBarcodeScannerOutput({
    barcodeFormats: FORMATS,
    onBarcodeScanned: (barcodes: Barcode[]) => {
      for (const barcode of barcodes) {
        const code = acceptedRead(barcode.format, barcode.rawValue);
        if (code !== null) onRead(code);
      }
    },
    // A frame that fails to decode is simply not read; the camera goes on.
    onError: () => {},
  });

  useEffect(() => {
    if (hasPermission) return;
    if (canRequestPermission && !asked) {
      setAsked(true);
      void requestPermission().then((granted) => {
        if (!granted) onUnavailable('refused');
      });
    } else if (!canRequestPermission) {
      onUnavailable('refused');
    }
  }, [hasPermission, canRequestPermission, asked, requestPermission, onUnavailable]);

  useEffect(() => {
    if (!hasPermission || device) return;
    const timer = setTimeout(() => onUnavailable('missing'), DEVICE_WAIT_MS);
    return () => clearTimeout(timer);
  }, [hasPermission, device, onUnavailable]);

  if (!hasPermission || !device) return null;
  return createElement(Camera, {
    style,
    device,
    isActive: true,
    outputs: [output],
    onError: () => onUnavailable('missing'),
    nativeID: testID,
  });
}
