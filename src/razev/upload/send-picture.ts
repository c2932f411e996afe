import { imagePicker, type PickedPicture } from '../../platform/image-picker';
import { config } from '../config';
import { Fetch } from '../fetch';
import { SimpleTip } from '../simple-tip';
import { announceUpload } from './upload-events';
import { isRecord } from '../utils/guards';

export const UPLOADING = '正在上传请稍后...';
export const UPLOADED = '上传成功!';
export const UPLOAD_FAILED = '上传失败';
const FILE_PART = 'uploadFile';
/** Every picture is sent as a JPEG, whatever its extension; the back end expects it so. */
const SENT_TYPE = 'image/jpeg';

export interface SendPictureOptions {
  action: string;
  /** A recognition upload hands the whole reply on; a plain one its first address. */
  ocr: boolean;
  picture: PickedPicture;
  fileName: string;
  onChange?: (result: unknown) => void;
}

/** A reply that carries the upload: a non-empty list whose first entry is an address (or a record). */
function carriesUpload(reply: unknown, ocr: boolean): reply is unknown[] {
  if (!Array.isArray(reply) || reply.length === 0) return false;
  const first = reply[0];
  return ocr ? isRecord(first) : typeof first === 'string' && first !== '';
}

/** A back-end envelope with a failure code that Fetch passed on as a result. */
function failureMessage(reply: unknown): string | undefined {
  if (!isRecord(reply) || typeof reply.code !== 'string' || reply.code === config.SUCCESS_CODE) {
    return undefined;
  }
  return typeof reply.message === 'string' && reply.message !== '' ? reply.message : UPLOAD_FAILED;
}

/**
 * Sends one checked picture. Every upload that announces "loading" ends with exactly one of
 * "loaded" and "loadFail".
 */
export async function sendPicture(options: SendPictureOptions): Promise<void> {
  const { action, ocr, picture, fileName, onChange } = options;
  let announced = false;
  let reply: unknown;
  try {
    const form = new FormData();
    await imagePicker.appendTo(form, FILE_PART, picture, fileName, SENT_TYPE);
    SimpleTip(UPLOADING);
    announceUpload('loading');
    announced = true;
    // No Content-Type here: the HTTP client writes the multipart type with its boundary.
    reply = await Fetch(action, { method: 'POST', body: form });
  } catch (failure) {
    // A rejected request has had its message shown by Fetch already; show others once here.
    if (failure instanceof Error && failure.message !== 'cancel') SimpleTip(failure.message);
    if (announced) announceUpload('loadFail');
    return;
  }

  if (carriesUpload(reply, ocr)) {
    SimpleTip(UPLOADED);
    announceUpload('loaded');
    onChange?.(ocr ? reply : reply[0]);
    return;
  }
  const message = failureMessage(reply);
  announceUpload('loadFail');
  if (message !== undefined) {
    // A failure envelope is like a rejected request: the screen's picture stays as it was.
    SimpleTip(message);
    return;
  }
  SimpleTip(UPLOAD_FAILED);
  onChange?.('');
}
