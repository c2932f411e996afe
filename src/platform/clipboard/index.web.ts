import type { ClipboardApi } from './types';

export type { ClipboardApi } from './types';

/** Every text the app put on the clipboard, in order, for tests to assert. */
export const clipboardCalls: string[] = [];

export const clipboard: ClipboardApi = {
  setString: (text) => {
    clipboardCalls.push(text);
    // A page outside a secure context has no clipboard, and a browser may refuse the write
    // without a user's gesture; the recorded call is then all there is.
    const writer = globalThis.navigator?.clipboard;
    if (!writer?.writeText) return;
    writer.writeText(text).catch(() => {});
  },
};
