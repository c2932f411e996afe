/*
 * Captures a view with react-native-view-shot into a temporary file, in the caller's format and
 * quality.
 */
import { captureRef } from 'react-native-view-shot';
import type { ViewShot } from './types';

export type { CaptureOptions, CaptureTarget, ViewShot } from './types';

export const viewShot: ViewShot = {
  captureRef: (target, options) =>
    captureRef(target, { format: options.format, quality: options.quality, result: 'tmpfile' }),
};
