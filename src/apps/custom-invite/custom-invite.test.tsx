import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import genMatrix from 'react-native-qrcode-svg/src/genMatrix';
import transformMatrixIntoPath from 'react-native-qrcode-svg/src/transformMatrixIntoPath';
import { beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { openScene } from '../../../test/render-scene';
import { sandbox } from '../../../test/sandbox';
import { webFiles } from '../../platform/file-system/index.web';
import { fileSystemCalls } from '../../../test/platform-calls';
import { photoAlbumCalls } from '../../../test/platform-calls';
import { viewShot } from '../../platform/view-shot/index.web';
import { toastTexts } from '../../razev/router/testing';

const CAPTURE = 'data:image/jpeg;base64,/9j/4AAQSkZJRgABAQ==';
const SAVED_PATH = '/caches/employee-qrcode.png';

const has = (testId: string) => screen.queryByTestId(testId) !== null;
const tap = (testId: string) => fireEvent.click(screen.getByTestId(testId));
const pathOf = (link: string) => transformMatrixIntoPath(genMatrix(link, 'M'), 107).path;
const drawnPath = () =>
  screen.getByTestId('customInvite.qrcode').querySelector('path')?.getAttribute('d');

async function openPage(mobileWebsite?: string) {
  if (mobileWebsite !== undefined) {
    sandbox.faults.set('/baseConfig', {
      json: { code: 'K-000000', message: '', context: { mobileWebsite } },
    });
  }
  await openScene('customInvite', {}, { account: 'sales' });
  await waitFor(() => expect(sandbox.log.find('/baseConfig')).toHaveLength(1));
}

beforeAll(async () => {
  await import('.');
}, 60_000);

beforeEach(() => {
  vi.restoreAllMocks();
  for (const list of [photoAlbumCalls, fileSystemCalls]) list.length = 0;
  webFiles.clear();
  vi.spyOn(HTMLAnchorElement.prototype, 'click').mockImplementation(() => {});
});

describe('invitation page', () => {
  it.each([
    ['with a trailing "/"', 'https://m.example.com/'],
    ['without one', 'https://m.example.com'],
  ])('a root %s gives one link', async (_case, root) => {
    await openPage(root);
    await waitFor(() => expect(drawnPath()).toBe(pathOf('https://m.example.com/register/e-1004')));
    expect(screen.getByTestId('header.bar.title').textContent).toBe('分享');
  });

  it('an empty root draws the background without a code', async () => {
    await openPage('');
    expect(has('customInvite.background')).toBe(true);
    expect(has('customInvite.qrcode')).toBe(false);
  });

  it('a tap shows the share layer and blurs the background; "取消" removes both', async () => {
    await openPage();
    await screen.findByTestId('customInvite.qrcode');
    tap('customInvite.open');
    expect(has('customInvite.share')).toBe(true);
    expect(has('customInvite.background.blurred')).toBe(true);
    expect(has('customInvite.share.qrcode')).toBe(true);
    tap('customInvite.share.cancel');
    expect(has('customInvite.share')).toBe(false);
    expect(has('customInvite.background.blurred')).toBe(false);
  });

  it('"保存到相册" twice saves twice and toasts twice', async () => {
    vi.spyOn(viewShot, 'captureRef').mockResolvedValue(CAPTURE);
    await openPage();
    tap('customInvite.open');
    await act(async () => tap('customInvite.share.actions.save'));
    await act(async () => tap('customInvite.share.actions.save'));
    await waitFor(() => expect(photoAlbumCalls).toEqual([SAVED_PATH, SAVED_PATH]));
    expect(toastTexts()).toEqual(['保存成功 !!', '保存成功 !!']);
  });

  it('a failed capture shows nothing', async () => {
    vi.spyOn(console, 'warn').mockImplementation(() => {});
    vi.spyOn(viewShot, 'captureRef').mockRejectedValue(new Error('no view'));
    await openPage();
    tap('customInvite.open');
    await act(async () => tap('customInvite.share.actions.save'));
    expect(photoAlbumCalls).toEqual([]);
    expect(toastTexts()).toEqual([]);
  });

  it('"关于" opens the about layer; its veil closes it', async () => {
    await openPage();
    tap('customInvite.aboutButton');
    expect(screen.getByText('关于邀请客户')).toBeTruthy();
    tap('customInvite.about.veil');
    expect(has('customInvite.about')).toBe(false);
  });
});
