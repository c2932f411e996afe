import { createStandIns } from './stand-ins';

export * from './types';

// A browser has no printer bridge and no WeChat; a download is the browser's own.
const standIns = createStandIns((url) => {
  window.open(url, '_blank', 'noopener,noreferrer');
});

export const { PrintModule, WeixinModule, DownloadModule } = standIns;
