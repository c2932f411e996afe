export { buildImageUrl, type ImageUrlOptions } from './build-image-url';
export { JYImage, type JYImageProps } from './jy-image';
