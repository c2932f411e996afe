export { pickWithPermission } from './ask-permissions';
export {
  DEFAULT_UPLOAD_ACTION,
  JyUpload,
  type JyUploadHandle,
  type JyUploadProps,
} from './jy-upload';
export { RemoveMark } from './remove-mark';
export { IMG_UPLOAD_EVENT, type UploadProgress } from './upload-events';
