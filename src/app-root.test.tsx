import { act, render, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { sandbox, tokenFor } from '../test/sandbox';
import { AppRoot } from './app-root';
import { checkLogin } from './start-up';
import { appExitCalls } from './platform/app-exit/index.web';
import { splashCalls } from './platform/splash/index.web';
import { storageCalls } from './platform/storage/index.web';
import { cache, TOKEN_SECRET } from './razev/cache';
import { Fetch } from './razev/fetch';
import { JyRouter } from './razev/router';
import { resetShellState, routerByName, testScene, toastTexts } from './razev/router/testing';
import { MessageBus } from './razev/screen/message-bus';
import { SessionState, saveLoginData } from './razev/session';

const FUNCTIONS = '/roleMenuFunc/functions';
const scenes = {
  smbench: testScene('smbench'),
  smLogin: testScene('smLogin'),
  detail: testScene('detail'),
};

const pressBack = () => act(() => window.dispatchEvent(new PopStateEvent('popstate')));
const shown = (name: string) => screen.queryByTestId(`test.${name}`);

async function storeSignIn(account = 'boss') {
  await saveLoginData({ token: tokenFor(account), employeeId: 'e-1001', companyType: 1 });
}

beforeEach(() => {
  resetShellState();
  appExitCalls.length = 0;
  splashCalls.length = 0;
  storageCalls.length = 0;
});
afterEach(() => {
  vi.useRealTimers();
  document.getElementById('app-exited')?.remove();
});

describe('start-up', () => {
  it.each([
    ['no stored record', null],
    ['the empty text left by an expired sign-in', ''],
    ['text that is not JSON', '{"token":"abc'],
  ])('given %s, then no permission request and the router starts at smLogin', async (_n, text) => {
    if (text !== null) localStorage.setItem(cache.LOGIN_DATA, text);
    render(<AppRoot scenes={scenes} />);
    expect(await screen.findByTestId('test.smLogin')).toBeTruthy();
    expect(sandbox.log.find(FUNCTIONS)).toHaveLength(0);
    expect(splashCalls).toEqual(['hide']);
    expect(screen.getByTestId('app.root')).toBeTruthy();
  });

  it('given a stored record, then exactly one permission request is awaited before anything is drawn', async () => {
    await storeSignIn();
    sandbox.faults.set(FUNCTIONS, { delayMs: 50, times: 1 });
    render(<AppRoot scenes={scenes} />);
    await waitFor(() => expect(sandbox.log.find(FUNCTIONS)).toHaveLength(1));
    expect(shown('smbench')).toBeNull();
    expect(shown('smLogin')).toBeNull();

    expect(await screen.findByTestId('test.smbench')).toBeTruthy();
    expect(sandbox.log.find(FUNCTIONS)).toHaveLength(1);
    expect(SessionState.functionInfo).toContain('f_goods_1');
    expect(SessionState.companyType).toBeUndefined();
  });

  it('given a start-up the entry began before drawing, then the root waits for it and asks nothing more', async () => {
    await storeSignIn();
    sandbox.faults.set(FUNCTIONS, { delayMs: 50, times: 1 });
    const startUp = checkLogin(scenes);
    await waitFor(() => expect(sandbox.log.find(FUNCTIONS)).toHaveLength(1));
    render(<AppRoot scenes={scenes} startUp={startUp} />);
    expect(shown('smbench')).toBeNull();

    expect(await screen.findByTestId('test.smbench')).toBeTruthy();
    expect(sandbox.log.find(FUNCTIONS)).toHaveLength(1);
    expect(splashCalls).toEqual(['hide']);
  });

  it('given a start-up already done when the root is drawn, then its first frame holds the first screen', async () => {
    await storeSignIn();
    const startUp = checkLogin(scenes);
    await startUp;
    render(<AppRoot scenes={scenes} startUp={startUp} started />);
    // No effect has run yet: the router and its first screen came with the root's own frame.
    expect(shown('smbench')).not.toBeNull();
    expect(sandbox.log.find(FUNCTIONS)).toHaveLength(1);
  });

  it('given a token still in memory, then smbench at once without a storage read or request', async () => {
    SessionState.token = tokenFor('boss');
    render(<AppRoot scenes={scenes} />);
    expect(await screen.findByTestId('test.smbench')).toBeTruthy();
    expect(storageCalls).toEqual([]);
    expect(sandbox.log.entries).toHaveLength(0);
  });

  it('given a stored sign-in that has expired, then the router is drawn at smLogin', async () => {
    await saveLoginData({ token: 'expired-token', employeeId: 'e-1001' });
    render(<AppRoot scenes={scenes} />);
    expect(await screen.findByTestId('test.smLogin')).toBeTruthy();
    expect(shown('smbench')).toBeNull();
    expect(localStorage.getItem(cache.LOGIN_DATA)).toBe('');
    expect(localStorage.getItem(`secure:${TOKEN_SECRET}`)).toBeNull();
    expect(toastTexts()).toEqual(['登录信息已失效，请重新登录']);
  });

  it('given no screen for the first scene, then the root still draws its container', async () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    render(<AppRoot scenes={{ smLogin: { title: '登录' } }} />);
    await waitFor(() => expect(warn).toHaveBeenCalled());
    expect(screen.getByTestId('app.root')).toBeTruthy();
    warn.mockRestore();
  });
});

describe('an expired sign-in while the app runs', () => {
  it('given K-000015, then token, record and permissions are cleared and only smLogin is open', async () => {
    await storeSignIn();
    render(<AppRoot scenes={scenes} />);
    await screen.findByTestId('test.smbench');
    act(() => routerByName.to('detail'));
    await screen.findByTestId('test.detail');
    sandbox.faults.set('/trade/page', { code: 'K-000015', message: '超时' });

    await act(async () => {
      await Fetch('/trade/page').catch(() => {});
    });

    await waitFor(() => expect(shown('detail')).toBeNull());
    expect(shown('smbench')).toBeNull();
    expect(shown('smLogin')).toBeTruthy();
    expect(SessionState).toEqual({ token: '', companyType: '' });
    expect(localStorage.getItem(cache.LOGIN_DATA)).toBe('');
    expect(toastTexts()).toEqual(['登录超时，请重新登录']);
  });
});

describe('the back button', () => {
  async function atBottom() {
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(0);
    render(<AppRoot scenes={scenes} />);
    await screen.findByTestId('test.smLogin');
  }

  it('at the bottom, presses at 0 and 2000 ms: a toast, then the app ends', async () => {
    await atBottom();
    pressBack();
    expect(toastTexts()).toEqual(['再次按下返回键退出']);
    expect(appExitCalls).toEqual([]);
    vi.setSystemTime(2000);
    pressBack();
    expect(appExitCalls).toEqual(['exitApp']);
    expect(screen.getByTestId('app.exited').textContent).toBe('应用已退出');
  });

  it('at the bottom, presses at 0 and 2001 ms: two toasts, and the second opens a new window', async () => {
    await atBottom();
    pressBack();
    vi.setSystemTime(2001);
    pressBack();
    expect(toastTexts()).toEqual(['再次按下返回键退出', '再次按下返回键退出']);
    expect(appExitCalls).toEqual([]);
    vi.setSystemTime(4001);
    pressBack();
    expect(appExitCalls).toEqual(['exitApp']);
  });

  it('with two screens, a press closes the top one and does not count as a first press', async () => {
    await atBottom();
    act(() => routerByName.to('detail'));
    await screen.findByTestId('test.detail');
    pressBack();
    await waitFor(() => expect(shown('detail')).toBeNull());
    expect(toastTexts()).toEqual([]);
    vi.setSystemTime(500);
    pressBack();
    expect(appExitCalls).toEqual([]);
    expect(toastTexts()).toEqual(['再次按下返回键退出']);
  });

  it('after reset to smLogin only that screen is open and the double-press rule applies', async () => {
    await atBottom();
    act(() => routerByName.to('detail'));
    await screen.findByTestId('test.detail');
    act(() => JyRouter.reset('smLogin'));
    await waitFor(() => expect(shown('detail')).toBeNull());
    pressBack();
    pressBack();
    expect(appExitCalls).toEqual(['exitApp']);
  });
});

describe('"app:tip"', () => {
  it('shows the text as a one-second toast whatever screen is on top', async () => {
    render(<AppRoot scenes={scenes} />);
    await screen.findByTestId('test.smLogin');
    act(() => routerByName.to('detail'));
    await screen.findByTestId('test.detail');
    vi.useFakeTimers();

    act(() => MessageBus.emit('app:tip', '复制链接成功'));
    expect(screen.getByTestId('app.toast').textContent).toBe('复制链接成功');
    act(() => vi.advanceTimersByTime(999));
    expect(screen.queryByTestId('app.toast')).not.toBeNull();
    act(() => vi.advanceTimersByTime(1));
    expect(screen.queryByTestId('app.toast')).toBeNull();
  });

  it('stops listening once the root is unmounted', async () => {
    const { unmount } = render(<AppRoot scenes={scenes} />);
    await screen.findByTestId('test.smLogin');
    const before = MessageBus.count('app:tip');
    unmount();
    expect(MessageBus.count('app:tip')).toBe(before - 1);
  });
});
