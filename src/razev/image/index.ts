export { buildImageUrl, type ImageUrlOptions } from './build-image-url';
export { JYImage, type JYImageProps } from './jy-image';
export { isLoadablePicture, isWebAddress } from './picture-address';
