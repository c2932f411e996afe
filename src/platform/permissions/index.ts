import { Linking, Platform } from 'react-native';
import { PERMISSIONS, type Permission, request } from 'react-native-permissions';
import type { PermissionKind, Permissions } from './types';

export type { PermissionAnswer, PermissionKind, Permissions } from './types';

// Android 13 split reading pictures out of the general storage permission.
const ANDROID_13 = 33;

function systemPermission(kind: PermissionKind): Permission {
  if (kind === 'camera') return PERMISSIONS.ANDROID.CAMERA;
  return Number(Platform.Version) >= ANDROID_13
    ? PERMISSIONS.ANDROID.READ_MEDIA_IMAGES
    : PERMISSIONS.ANDROID.READ_EXTERNAL_STORAGE;
}

export const permissions: Permissions = {
  request: (kind) => request(systemPermission(kind)),
  openSettings: () => Linking.openSettings(),
};
