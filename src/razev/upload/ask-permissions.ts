import { type PickedPicture, type PickerSettings, imagePicker } from '../../platform/image-picker';
import { type PermissionKind, permissions } from '../../platform/permissions';
import { Confirm } from '../modal';

const PERMISSION_NAMES: Record<PermissionKind, string> = { camera: '相机', photos: '相册' };

/** The refusal alert, with the way into this app's page of the system settings. */
function showRefusal(kind: PermissionKind): void {
  Confirm({
    title: '提示',
    text: `暂时无法获取到${PERMISSION_NAMES[kind]}授权`,
    cancelText: '取消',
    okText: '打开设置',
    okFn: () => {
      permissions.openSettings().catch(() => {});
    },
  });
}

/**
 * Asks for the camera and then, when that is granted, for the photo library. A refusal shows
 * its alert; a failure of the request itself is ignored.
 */
export async function askPicturePermissions(): Promise<void> {
  try {
    if ((await permissions.request('camera')) !== 'granted') return showRefusal('camera');
    if ((await permissions.request('photos')) !== 'granted') return showRefusal('photos');
  } catch {
    // Nothing to tell the user: the picker itself still reports what it can do.
  }
}

/**
 * Asks for one permission and, once it is granted, opens the camera or the photo library
 * straight away. Answers the picked picture, or null when the permission was refused.
 */
export async function pickWithPermission(
  kind: PermissionKind,
  settings: PickerSettings,
): Promise<PickedPicture | null> {
  if ((await permissions.request(kind)) !== 'granted') {
    showRefusal(kind);
    return null;
  }
  return kind === 'camera'
    ? imagePicker.launchCamera(settings)
    : imagePicker.launchLibrary(settings);
}
