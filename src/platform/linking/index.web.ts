import type { Linking } from './types';
import { recordCall } from '../call-record';

export type { Linking } from './types';

export interface LinkingCall {
  op: 'canOpenURL' | 'openURL';
  url: string;
}

// The schemes a browser hands on: pages it opens itself, the rest to the system's handlers.
const OPENABLE = /^(https?|tel|mailto|sms):/i;

export const linking: Linking = {
  canOpenURL: async (url) => {
    recordCall('linking', { op: 'canOpenURL', url });
    return OPENABLE.test(url);
  },
  openURL: async (url) => {
    recordCall('linking', { op: 'openURL', url });
    if (!OPENABLE.test(url)) throw new Error(`Unable to open URL: ${url}`);
    if (/^https?:/i.test(url)) {
      window.open(url, '_blank', 'noopener');
      return;
    }
    // Like a tapped link: the browser hands "tel:" and the like to the system's handler.
    const link = document.createElement('a');
    link.href = url;
    link.style.display = 'none';
    document.body.appendChild(link);
    try {
      link.click();
    } finally {
      link.remove();
    }
  },
};
