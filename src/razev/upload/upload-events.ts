import { MessageBus } from '../screen';

/** The bus event that announces upload progress (the customer form locks its submit on it). */
export const IMG_UPLOAD_EVENT = 'imgUpload';

export type UploadProgress = 'loading' | 'loaded' | 'loadFail';

export function announceUpload(progress: UploadProgress): void {
  MessageBus.emit(IMG_UPLOAD_EVENT, progress);
}
