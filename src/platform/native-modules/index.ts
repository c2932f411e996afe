import { Linking, NativeModules } from 'react-native';
import { createStandIns } from './stand-ins';
import type { DownloadModuleApi, PrintModuleApi, WeixinModuleApi } from './types';

export * from './types';

// A host built without one of these modules gets the same answers as the browser.
const standIns = createStandIns((url) => {
  Linking.openURL(url).catch(() => {});
});

export const PrintModule: PrintModuleApi = NativeModules.PrintModule ?? standIns.PrintModule;
export const WeixinModule: WeixinModuleApi = NativeModules.WeixinModule ?? standIns.WeixinModule;
export const DownloadModule: DownloadModuleApi =
  NativeModules.DownloadModule ?? standIns.DownloadModule;
