import NativeClipboard from '@react-native-clipboard/clipboard';
import type { ClipboardApi } from './types';

export type { ClipboardApi } from './types';

export const clipboard: ClipboardApi = {
  setString: (text) => NativeClipboard.setString(text),
};
