/** The host application's own native modules, as the app calls them. */

/** The error text the host's WeChat bridge answers when WeChat is not installed. */
export const WEIXIN_NOT_INSTALLED = '未安装微信';

/** Called once by the WeChat bridge when a share ends: an error text, or nothing. */
export type WeixinDone = (error?: string | null) => void;

export interface WeixinLink {
  url: string;
  title: string;
  description: string;
  imgUrl: string;
}

export interface WeixinImage {
  /** The picture as base64 text. */
  imgObject: string;
}

export interface WeixinModuleApi {
  shareToMoments(link: WeixinLink, done: WeixinDone): void;
  shareToFriends(link: WeixinLink, done: WeixinDone): void;
  shareImageToMoments(image: WeixinImage, done: WeixinDone): void;
  shareImageToFriends(image: WeixinImage, done: WeixinDone): void;
}

export interface PrintModuleApi {
  /** The order as JSON text and the ticket's print item codes joined by ",". */
  printOrder(tradeJson: string, itemCodes: string): void;
  /** The same for a delivery note, with the id of the delivery. */
  printDelivery(tradeJson: string, itemCodes: string, deliveryId: string): void;
}

export interface DownloadModuleApi {
  /** Starts downloading the file at `url`, saved under `fileName`; answers nothing. */
  downloading(url: string, fileName: string): void;
}

export type NativeModuleName = 'PrintModule' | 'WeixinModule' | 'DownloadModule';

/** One call that reached a stand-in module. */
export interface NativeCall {
  module: NativeModuleName;
  method: string;
  args: unknown[];
}
