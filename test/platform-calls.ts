import { installCallRecorder } from '../src/platform/call-record';
import type { SystemAlertRequest } from '../src/platform/alert/types';
import type { DateDialogRequest } from '../src/platform/date-dialog/types';
import type { FileSystemCall } from '../src/platform/file-system/index.web';
import type { PickerSettings } from '../src/platform/image-picker/types';
import type { LinkingCall } from '../src/platform/linking/index.web';
import type { NativeCall } from '../src/platform/native-modules/types';
import type { PermissionKind } from '../src/platform/permissions/types';
import type { CaptureOptions } from '../src/platform/view-shot/types';

// What the app asked of the platform in this test, by kind, in order; the set-up installs the
// recorder and empties every list before each test.
const lists = new Map<string, unknown[]>();

function calls<T>(kind: string): T[] {
  const list: T[] = [];
  lists.set(kind, list);
  return list;
}

export const systemAlertCalls = calls<SystemAlertRequest>('systemAlert');
export const appExitCalls = calls<'exitApp'>('appExit');
export const backHandlerCalls = calls<'add' | 'remove' | 'press'>('backHandler');
export const clipboardCalls = calls<string>('clipboard');
export const dateDialogCalls = calls<DateDialogRequest>('dateDialog');
export const fileSystemCalls = calls<FileSystemCall>('fileSystem');
export const imagePickerCalls = calls<{ source: 'camera' | 'library'; settings: PickerSettings }>(
  'imagePicker',
);
export const linkingCalls = calls<LinkingCall>('linking');
export const nativeCalls = calls<NativeCall>('native');
export const permissionCalls = calls<
  { call: 'request'; kind: PermissionKind } | { call: 'openSettings' }
>('permission');
export const photoAlbumCalls = calls<string>('photoAlbum');
export const pullToRefreshCalls = calls<{ distance: number }>('pullToRefresh');
export const secureStoreCalls = calls<{ op: 'get' | 'set' | 'remove'; name: string }>(
  'secureStore',
);
export const splashCalls = calls<'hide'>('splash');
export const statusBarCalls = calls<{ backgroundColor: string }>('statusBar');
export const storageCalls = calls<{ op: 'get' | 'set' | 'remove'; key: string }>('storage');
export const toastCalls = calls<{ text: string; durationMs: number }>('toast');
export const videoCalls = calls<{ call: 'play' | 'pause' | 'seek'; value?: number }>('video');
export const viewShotCalls = calls<CaptureOptions>('viewShot');
export const webViewCalls = calls<{ uri: string; scalesPageToFit: boolean }>('webView');

/** Records every call into its kind's list; a kind nobody declared above is a mistake. */
export function installPlatformCalls(): void {
  installCallRecorder((kind, call) => {
    const list = lists.get(kind);
    if (!list) throw new Error(`no list of platform calls for "${kind}"`);
    list.push(call);
  });
}

export function resetPlatformCalls(): void {
  for (const list of lists.values()) list.length = 0;
}
