export { JVImgPreview, type JVImgPreviewProps } from './jv-img-preview';
