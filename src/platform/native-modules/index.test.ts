import { afterEach, describe, expect, it, vi } from 'vitest';
import { DownloadModule, PrintModule, WEIXIN_NOT_INSTALLED, WeixinModule } from '.';
import { nativeCalls } from '../../../test/platform-calls';

afterEach(() => {
  nativeCalls.length = 0;
  vi.restoreAllMocks();
});

const link = { url: 'https://m.example.com/a', title: 't', description: 'd', imgUrl: '' };
const image = { imgObject: 'aGVsbG8=' };
const done = vi.fn();

describe('browser stand-ins of the host modules', () => {
  it.each([
    ['shareToMoments', () => WeixinModule.shareToMoments(link, done), [link]],
    ['shareToFriends', () => WeixinModule.shareToFriends(link, done), [link]],
    ['shareImageToMoments', () => WeixinModule.shareImageToMoments(image, done), [image]],
    ['shareImageToFriends', () => WeixinModule.shareImageToFriends(image, done), [image]],
  ])(
    'given no WeChat, when %s is called, then it answers later that WeChat is missing',
    async (method, call, args) => {
      done.mockClear();
      call();
      expect(done).not.toHaveBeenCalled();
      await Promise.resolve();
      expect(done).toHaveBeenCalledWith(WEIXIN_NOT_INSTALLED);
      expect(nativeCalls).toEqual([{ module: 'WeixinModule', method, args }]);
    },
  );

  it('when a print job is sent, then it is recorded with its arguments', () => {
    PrintModule.printOrder('{"id":"O1"}', 'a,b');
    PrintModule.printDelivery('{"id":"O1"}', '', 'D9');
    expect(nativeCalls).toEqual([
      { module: 'PrintModule', method: 'printOrder', args: ['{"id":"O1"}', 'a,b'] },
      { module: 'PrintModule', method: 'printDelivery', args: ['{"id":"O1"}', '', 'D9'] },
    ]);
  });

  it('when a download starts, then the address is opened apart from the app', () => {
    const open = vi.spyOn(window, 'open').mockReturnValue(null);
    DownloadModule.downloading('https://dl.example.com/app.apk', '翠岑APP.apk');
    expect(open).toHaveBeenCalledWith(
      'https://dl.example.com/app.apk',
      '_blank',
      'noopener,noreferrer',
    );
    expect(nativeCalls[0]).toEqual({
      module: 'DownloadModule',
      method: 'downloading',
      args: ['https://dl.example.com/app.apk', '翠岑APP.apk'],
    });
  });
});
