import type { PickedPicture } from '../../platform/image-picker';

export const MEGABYTE = 1048576;
export const DEFAULT_SIZE_LIMIT_MB = 5;
const PICTURE_EXTENSIONS = ['.jpg', '.png', '.jpeg', '.gif'];

export const NOT_A_PICTURE = '图片格式有误,请重新选择!';
export const CANCELLED = '您已取消上传图片';
export const WRONG_FORMAT = '图片格式不正确';
export const tooLarge = (limitMb: number) => `图片尺寸过大，请重新上传，不能超过${limitMb}M`;

export type PictureCheck = { ok: true; fileName: string } | { ok: false; message: string };

/** The picker's file name, else the last part of the file's address. */
export function pictureFileName(picture: PickedPicture): string {
  if (picture.fileName) return picture.fileName;
  const uri = picture.uri ?? '';
  return uri.slice(uri.lastIndexOf('/') + 1);
}

/** The extension from the last ".", lower-cased; "" when the name has no ".". */
function extensionOf(name: string): string {
  const dot = name.lastIndexOf('.');
  return dot < 0 ? '' : name.slice(dot).toLowerCase();
}

/**
 * The checks a picked file passes before it is sent, in order; the first that fails gives
 * the toast. `limitMb` is the largest accepted size in megabytes (the size itself is refused).
 */
export function checkPicture(
  picture: PickedPicture,
  limitMb = DEFAULT_SIZE_LIMIT_MB,
): PictureCheck {
  if (picture.notPicture) return { ok: false, message: NOT_A_PICTURE };
  if (!picture.uri) return { ok: false, message: CANCELLED };
  const fileName = pictureFileName(picture);
  if (fileName === '' || !PICTURE_EXTENSIONS.includes(extensionOf(fileName))) {
    return { ok: false, message: WRONG_FORMAT };
  }
  if ((picture.fileSize ?? 0) >= limitMb * MEGABYTE)
    return { ok: false, message: tooLarge(limitMb) };
  return { ok: true, fileName };
}
