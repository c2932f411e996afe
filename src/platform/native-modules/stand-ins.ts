import {
  type DownloadModuleApi,
  type NativeCall,
  type NativeModuleName,
  type PrintModuleApi,
  WEIXIN_NOT_INSTALLED,
  type WeixinDone,
  type WeixinModuleApi,
} from './types';
import { recordCall } from '../call-record';

export interface StandIns {
  PrintModule: PrintModuleApi;
  WeixinModule: WeixinModuleApi;
  DownloadModule: DownloadModuleApi;
}

/**
 * Modules that stand in where the host offers none: nothing can be printed, WeChat is never
 * there, and a download is left to whatever opens an address. Every call is told to the
 * call recorder.
 */
export function createStandIns(openAddress: (url: string) => void): StandIns {
  const record = (module: NativeModuleName, method: string, args: unknown[]) => {
    const call: NativeCall = { module, method, args };
    recordCall('native', call);
  };
  // The host answers its callbacks later, never inside the call itself.
  const answerNotInstalled = (done: WeixinDone) => {
    void Promise.resolve().then(() => done(WEIXIN_NOT_INSTALLED));
  };

  return {
    PrintModule: {
      printOrder: (tradeJson, itemCodes) =>
        record('PrintModule', 'printOrder', [tradeJson, itemCodes]),
      printDelivery: (tradeJson, itemCodes, deliveryId) =>
        record('PrintModule', 'printDelivery', [tradeJson, itemCodes, deliveryId]),
    },
    WeixinModule: {
      shareToMoments: (link, done) => {
        record('WeixinModule', 'shareToMoments', [link]);
        answerNotInstalled(done);
      },
      shareToFriends: (link, done) => {
        record('WeixinModule', 'shareToFriends', [link]);
        answerNotInstalled(done);
      },
      shareImageToMoments: (image, done) => {
        record('WeixinModule', 'shareImageToMoments', [image]);
        answerNotInstalled(done);
      },
      shareImageToFriends: (image, done) => {
        record('WeixinModule', 'shareImageToFriends', [image]);
        answerNotInstalled(done);
      },
    },
    DownloadModule: {
      downloading: (url, fileName) => {
        record('DownloadModule', 'downloading', [url, fileName]);
        openAddress(url);
      },
    },
  };
}
