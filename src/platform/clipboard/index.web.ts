import type { ClipboardApi } from './types';
import { recordCall } from '../call-record';

export type { ClipboardApi } from './types';

export const clipboard: ClipboardApi = {
  setString: (text) => {
    recordCall('clipboard', text);
    // A page outside a secure context has no clipboard, and a browser may refuse the write
    // without a user's gesture; the recorded call is then all there is.
    const writer = globalThis.navigator?.clipboard;
    if (!writer?.writeText) return;
    writer.writeText(text).catch(() => {});
  },
};
