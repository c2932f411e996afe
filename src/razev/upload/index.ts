export { pickWithPermission } from './ask-permissions';
export {
  DEFAULT_UPLOAD_ACTION,
  JyUpload,
  type JyUploadHandle,
  type JyUploadProps,
} from './jy-upload';
export { IMG_UPLOAD_EVENT, type UploadProgress } from './upload-events';
