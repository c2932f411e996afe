import type { PermissionAnswer, Permissions } from './types';
import { recordCall } from '../call-record';

export type { PermissionAnswer, PermissionKind, Permissions } from './types';

/**
 * A page needs no permission to show the file chooser, and the browser asks for the camera
 * itself when it is used, so the answer is "granted" unless the browser reports that this
 * site's camera access has been refused.
 */
async function cameraAnswer(): Promise<PermissionAnswer> {
  try {
    const status = await navigator.permissions?.query({ name: 'camera' as PermissionName });
    return status?.state === 'denied' ? 'blocked' : 'granted';
  } catch {
    // Browsers that do not know the "camera" permission name.
    return 'granted';
  }
}

export const permissions: Permissions = {
  async request(kind) {
    recordCall('permission', { call: 'request', kind });
    return kind === 'camera' ? cameraAnswer() : 'granted';
  },
  // A page cannot open the browser's settings; the call is recorded and does nothing else.
  async openSettings() {
    recordCall('permission', { call: 'openSettings' });
  },
};
