export { ossUtil, SHARE_THUMBNAIL_SUFFIX } from './oss-util';
export { NOT_INSTALLED_TIP, Share, type ShareLink, withShareUser } from './share';
