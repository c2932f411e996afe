import type { AppExit } from './types';
import { recordCall } from '../call-record';

export type { AppExit } from './types';

export const EXITED_ELEMENT_ID = 'app-exited';

// A page cannot close its own tab, so it covers itself to show that the app has ended.
export const appExit: AppExit = {
  exitApp() {
    recordCall('appExit', 'exitApp');
    if (typeof document === 'undefined' || document.getElementById(EXITED_ELEMENT_ID)) return;
    const cover = document.createElement('div');
    cover.id = EXITED_ELEMENT_ID;
    cover.setAttribute('data-testid', 'app.exited');
    cover.textContent = '应用已退出';
    Object.assign(cover.style, {
      position: 'fixed',
      inset: '0',
      zIndex: '10000',
      display: 'flex',
      alignItems: 'center',
      justifyContent: 'center',
      background: '#000',
      color: '#888',
      fontSize: '14px',
    });
    document.body.appendChild(cover);
  },
};
