import { act, cleanup, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { nativeCalls } from '../../../test/platform-calls';
import { toastCalls } from '../../../test/platform-calls';
import { MessageBus } from '../../razev/screen';
import type { AppUpgradeSetting } from './types';
import { UpdateModal } from './update-modal';
import { showUpgradeModal, UPGRADE_MODAL_EVENT } from './upgrade-check';

const NOTICE = 'b2b-app@do-not-notice-again';
const PACKAGE = 'https://dl.example.com/cuicen-2.0.0.apk';

const setting = (overrides: Partial<AppUpgradeSetting> = {}): AppUpgradeSetting => ({
  latestVersionHelper: '2.0.0',
  upgradeDescHelper: '1.修复已知问题\n2.优化体验',
  forceUpdateFlagHelper: 0,
  androidAddressHelper: PACKAGE,
  ...overrides,
});

/** Draws a dialog and announces a version to it. */
async function renderAnnounced(overrides: Partial<AppUpgradeSetting> = {}) {
  const view = render(<UpdateModal />);
  act(() => showUpgradeModal(setting(overrides)));
  await waitFor(() => expect(screen.getByText('新版本更新！')).toBeTruthy());
  return view;
}

const tap = (text: string) => fireEvent.click(screen.getByText(text));

beforeEach(() => {
  nativeCalls.length = 0;
  toastCalls.length = 0;
  vi.spyOn(window, 'open').mockReturnValue(null);
});

describe('UpdateModal', () => {
  it('draws nothing until an announcement arrives', () => {
    render(<UpdateModal />);
    expect(screen.queryByTestId('update-modal.box')).toBeNull();
  });

  it('given an optional update, shows both versions, the notes, "不再提醒" and both buttons', async () => {
    await renderAnnounced();
    expect(screen.getByText('当前版本：V1.1.0')).toBeTruthy();
    expect(screen.getByText('最新版本：V2.0.0')).toBeTruthy();
    expect(screen.getByText(/1\.修复已知问题/)).toBeTruthy();
    expect(screen.getByText(/2\.优化体验/)).toBeTruthy();
    expect(screen.getByText('不再提醒')).toBeTruthy();
    expect(screen.getByText('暂不更新')).toBeTruthy();
    expect(screen.getByText('立即更新')).toBeTruthy();
  });

  it.each([
    ['1', 1],
    ['absent', undefined],
    ['null', null],
  ])('given a forced update (flag %s), offers only "立即更新"', async (_case, flag) => {
    await renderAnnounced({ forceUpdateFlagHelper: flag });
    expect(screen.getByText('立即更新')).toBeTruthy();
    expect(screen.queryByText('暂不更新')).toBeNull();
    expect(screen.queryByText('不再提醒')).toBeNull();
  });

  it.each([
    ['ticked', true, JSON.stringify({ cacheVersion: '2.0.0' })],
    ['not ticked', false, null],
  ])(
    '"暂不更新" with "不再提醒" %s closes the dialog and writes %s',
    async (_case, tick, record) => {
      await renderAnnounced();
      if (tick) fireEvent.click(screen.getByTestId('update-modal.notice.check'));
      tap('暂不更新');
      expect(screen.queryByTestId('update-modal.box')).toBeNull();
      await waitFor(() => expect(localStorage.getItem(NOTICE)).toBe(record));
    },
  );

  it('ticking twice leaves "不再提醒" off', async () => {
    await renderAnnounced();
    fireEvent.click(screen.getByTestId('update-modal.notice.check'));
    fireEvent.click(screen.getByTestId('update-modal.notice.check'));
    tap('暂不更新');
    await act(() => Promise.resolve());
    expect(localStorage.getItem(NOTICE)).toBeNull();
  });

  it('a new announcement unticks "不再提醒"', async () => {
    await renderAnnounced();
    fireEvent.click(screen.getByTestId('update-modal.notice.check'));
    act(() => showUpgradeModal(setting({ latestVersionHelper: '2.0.1' })));
    tap('暂不更新');
    await act(() => Promise.resolve());
    expect(localStorage.getItem(NOTICE)).toBeNull();
  });

  it('"立即更新" starts the download, shows "下载中..." and stays open; each tap starts it again', async () => {
    await renderAnnounced({ forceUpdateFlagHelper: 1 });
    expect(screen.queryByText('下载中...')).toBeNull();
    tap('立即更新');
    expect(screen.getByText('下载中...')).toBeTruthy();
    tap('立即更新');
    expect(nativeCalls).toEqual([
      { module: 'DownloadModule', method: 'downloading', args: [PACKAGE, '翠岑APP.apk'] },
      { module: 'DownloadModule', method: 'downloading', args: [PACKAGE, '翠岑APP.apk'] },
    ]);
    expect(screen.getByTestId('update-modal.box')).toBeTruthy();
  });

  it.each([
    ['plain http', 'http://dl.example.com/app.apk'],
    ['a script address', 'javascript:alert(1)'],
    ['no address', undefined],
  ])('given %s as package address, downloads nothing and says so', async (_case, address) => {
    await renderAnnounced({ androidAddressHelper: address });
    tap('立即更新');
    expect(nativeCalls).toEqual([]);
    expect(toastCalls.map((call) => call.text)).toEqual(['下载地址无效']);
    expect(screen.queryByText('下载中...')).toBeNull();
  });

  it('shows "无" for empty notes', async () => {
    await renderAnnounced({ upgradeDescHelper: '' });
    expect(screen.getByText('无')).toBeTruthy();
  });

  it('shows markup from the back end as text and runs none of it', async () => {
    await renderAnnounced({
      upgradeDescHelper:
        '<img src=x onerror="window.hacked=1"><b>粗</b> &amp;\n<script>window.hacked=2</script>',
    });
    const notes = screen.getByTestId('update-modal.notes');
    expect(notes.querySelector('img, script, b')).toBeNull();
    expect(notes.textContent).toBe(
      '<img src=x onerror="window.hacked=1"><b>粗</b> &amp;\n<script>window.hacked=2</script>',
    );
    expect((window as { hacked?: number }).hacked).toBeUndefined();
  });

  it('every dialog in existence hears the event, and a removed one stops listening', async () => {
    const first = render(<UpdateModal />);
    render(<UpdateModal />);
    act(() => showUpgradeModal(setting()));
    expect(screen.getAllByTestId('update-modal.box')).toHaveLength(2);
    first.unmount();
    expect(MessageBus.count(UPGRADE_MODAL_EVENT)).toBe(1);
    cleanup();
    expect(MessageBus.count(UPGRADE_MODAL_EVENT)).toBe(0);
  });
});
