import { snapshotElement } from './dom-snapshot';
import type { ViewShot } from './types';
import { recordCall } from '../call-record';

export type { CaptureOptions, CaptureTarget, ViewShot } from './types';

/**
 * The browser has no temporary files: the picture is answered as a data URI, which the
 * browser's file-system layer reads back as base64 text.
 */
export const viewShot: ViewShot = {
  captureRef: async (target, options) => {
    recordCall('viewShot', { ...options });
    // In the browser a mounted view is its DOM element.
    const element = target as unknown as HTMLElement | null;
    if (!element || typeof element.getBoundingClientRect !== 'function') {
      throw new Error('nothing to capture: the view is not mounted');
    }
    const mime = options.format === 'jpg' ? 'image/jpeg' : 'image/png';
    return snapshotElement(element, mime, options.quality);
  },
};
