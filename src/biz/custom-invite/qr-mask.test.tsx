import { fireEvent, render, screen } from '@testing-library/react';
import genMatrix from 'react-native-qrcode-svg/src/genMatrix';
import transformMatrixIntoPath from 'react-native-qrcode-svg/src/transformMatrixIntoPath';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { sandbox } from '../../../test/sandbox';
import { webFiles } from '../../platform/file-system/index.web';
import { fileSystemCalls } from '../../../test/platform-calls';
import { nativeCalls } from '../../../test/platform-calls';
import { photoAlbum } from '../../platform/photo-album/index.web';
import { photoAlbumCalls } from '../../../test/platform-calls';
import { toastCalls } from '../../../test/platform-calls';
import { viewShot } from '../../platform/view-shot/index.web';
import { viewShotCalls } from '../../../test/platform-calls';
import { resetSessionState } from '../../razev/session';
import { QRMask } from './qr-mask';
import { signInAs } from '../../../test/sign-in';
import { repliesDrawn } from '../../../test/render-scene';

const CAPTURE = 'data:image/jpeg;base64,/9j/4AAQSkZJRgABAQ==';
const SAVED_PATH = '/caches/employee-qrcode.png';

const toasts = () => toastCalls.map((call) => call.text);
const tap = async (testId: string) => {
  fireEvent.click(screen.getByTestId(testId));
  await repliesDrawn();
};
/** The path the QR code of a link is drawn with, to tell which link a drawn code holds. */
const pathOf = (link: string) => transformMatrixIntoPath(genMatrix(link, 'M'), 188).path;
const drawnPath = () =>
  screen.getByTestId('invite.mask.qrcode').querySelector('path')?.getAttribute('d');
const baseConfigReply = (context: unknown) => ({
  json: { code: 'K-000000', message: '', context },
});

/** Draws the card; `answered` waits for its replies to be drawn. */
async function renderMask({ answered = true } = {}) {
  const onClose = vi.fn();
  const view = render(<QRMask onClose={onClose} />);
  if (answered) await repliesDrawn();
  return { ...view, onClose };
}

beforeEach(async () => {
  vi.restoreAllMocks();
  resetSessionState();
  for (const list of [toastCalls, nativeCalls, photoAlbumCalls, viewShotCalls, fileSystemCalls]) {
    list.length = 0;
  }
  webFiles.clear();
  // jsdom cannot follow a download link; the album's click is all that matters here.
  vi.spyOn(HTMLAnchorElement.prototype, 'click').mockImplementation(() => {});
  vi.spyOn(console, 'warn').mockImplementation(() => {});
  await signInAs('sales');
});

describe('QRMask loading', () => {
  it('given a signed-in salesman, when shown, then it names the company, shows the logo and codes his link', async () => {
    await renderMask();
    expect(screen.getByText('欢迎扫码加入翠岑供应链平台')).toBeTruthy();
    expect(screen.getByTestId('invite.mask.logo')).toBeTruthy();
    expect(drawnPath()).toBe(pathOf('https://m.cuicen-b2b.example.com/register/e-1004'));
    expect(sandbox.log.find('/baseConfig', 'GET')).toHaveLength(1);
    expect(sandbox.log.find('/getCompanyInfo', 'GET')).toHaveLength(1);
  });

  it.each([
    ['an empty website', baseConfigReply({ mobileWebsite: '', pcLogo: '[]' })],
    ['another result code', { code: 'K-999999', message: '' }],
    ['a failed request', { status: 500 }],
  ])('given %s, then no QR code is drawn and the card still shows', async (_, fault) => {
    sandbox.faults.set('/baseConfig', fault);
    await renderMask();
    expect(screen.queryByTestId('invite.mask.qrcode')).toBeNull();
    expect(screen.queryByTestId('invite.mask.logo')).toBeNull();
    expect(screen.getByText('欢迎扫码加入翠岑供应链平台')).toBeTruthy();
  });

  it('given a logo that is not a list of pictures, then only the logo is lost', async () => {
    sandbox.faults.set(
      '/baseConfig',
      baseConfigReply({ mobileWebsite: 'https://m.example.com', pcLogo: 'logo.png' }),
    );
    await renderMask();
    expect(screen.queryByTestId('invite.mask.logo')).toBeNull();
    expect(drawnPath()).toBe(pathOf('https://m.example.com/register/e-1004'));
  });

  it('given the company name comes after the website, then the line is completed and the code stays', async () => {
    // Long enough that the website's reply is drawn well before it, on a busy machine too.
    sandbox.faults.set('/getCompanyInfo', { delayMs: 1000, times: 1 });
    await renderMask({ answered: false });
    // The website has come: the code is drawn while the company name is still on its way.
    expect(await screen.findByTestId('invite.mask.qrcode')).toBeTruthy();
    expect(sandbox.log.find('/getCompanyInfo', 'GET')).toHaveLength(1);
    expect(screen.getByTestId('invite.mask.welcome').textContent).toBe('欢迎扫码加入');
    await repliesDrawn();
    expect(screen.getByTestId('invite.mask.welcome').textContent).toBe(
      '欢迎扫码加入翠岑供应链平台',
    );
    expect(screen.getByTestId('invite.mask.qrcode')).toBeTruthy();
  });

  it('given it was closed, when shown again, then it loads afresh', async () => {
    const first = await renderMask();
    await tap('invite.mask.close');
    expect(first.onClose).toHaveBeenCalledTimes(1);
    first.unmount();
    await renderMask();
    expect(sandbox.log.find('/baseConfig', 'GET')).toHaveLength(2);
    expect(sandbox.log.find('/getCompanyInfo', 'GET')).toHaveLength(2);
  });
});

describe('QRMask buttons', () => {
  it('saving twice writes the one file anew, hands it to the album and confirms each time', async () => {
    vi.spyOn(viewShot, 'captureRef').mockResolvedValue(CAPTURE);
    await renderMask();
    await tap('invite.mask.actions.save');
    await tap('invite.mask.actions.save');
    expect(viewShot.captureRef).toHaveBeenCalledWith(expect.anything(), {
      format: 'jpg',
      quality: 0.9,
    });
    expect(fileSystemCalls.filter((c) => c.op === 'writeBase64').map((c) => c.path)).toEqual([
      SAVED_PATH,
      SAVED_PATH,
    ]);
    expect(webFiles.get(SAVED_PATH)).toBe('/9j/4AAQSkZJRgABAQ==');
    expect(photoAlbumCalls).toEqual([SAVED_PATH, SAVED_PATH]);
    expect(toasts()).toEqual(['保存成功 !!', '保存成功 !!']);
  });

  it('given the browser cannot capture, then a tap shows nothing and the card stays open', async () => {
    await renderMask();
    await tap('invite.mask.actions.save');
    expect(viewShotCalls).toHaveLength(1);
    expect(photoAlbumCalls).toEqual([]);
    expect(toasts()).toEqual([]);
    expect(screen.getByTestId('invite.mask.card')).toBeTruthy();
  });

  it('given the album refuses the picture, then no success is reported', async () => {
    vi.spyOn(viewShot, 'captureRef').mockResolvedValue(CAPTURE);
    vi.spyOn(photoAlbum, 'savePhoto').mockRejectedValue(new Error('no permission'));
    await renderMask();
    await tap('invite.mask.actions.save');
    expect(toasts()).toEqual([]);
  });

  it.each([
    ['invite.mask.actions.friends', 'shareImageToFriends'],
    ['invite.mask.actions.moments', 'shareImageToMoments'],
  ])('%s hands the captured card to WeChat as %s', async (button, method) => {
    vi.spyOn(viewShot, 'captureRef').mockResolvedValue(CAPTURE);
    await renderMask();
    await tap(button);
    expect(nativeCalls).toEqual([
      { module: 'WeixinModule', method, args: [{ imgObject: '/9j/4AAQSkZJRgABAQ==' }] },
    ]);
    // The browser has no WeChat, which the share reports itself.
    expect(toasts()).toEqual(['抱歉，您未安装微信客户端无法分享']);
  });
});
