import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { WeixinModule } from '../../platform/native-modules';
import { nativeCalls } from '../../../test/platform-calls';
import { storage } from '../../platform/storage';
import { toastCalls } from '../../../test/platform-calls';
import { cache } from '../cache';
import { MessageBus } from '../screen';
import { saveLoginData } from '../session';
import { NOT_INSTALLED_TIP, ossUtil, Share } from '.';

const SUFFIX = '?x-oss-process=image/resize,w_100,h_100/quality,q_80';

const tips: unknown[] = [];
const heard = (text: unknown) => tips.push(text);

beforeEach(() => {
  nativeCalls.length = 0;
  toastCalls.length = 0;
  tips.length = 0;
  MessageBus.on('app:tip', heard);
});

afterEach(() => {
  MessageBus.off('app:tip', heard);
  vi.restoreAllMocks();
});

const settle = () => new Promise((resolve) => setTimeout(resolve, 0));
const sharedLink = () => (nativeCalls.at(-1)?.args[0] ?? {}) as Record<string, string>;

describe('ossUtil.suffixForShare', () => {
  it.each([
    ['https://oss.example.com/a.jpg', `https://oss.example.com/a.jpg${SUFFIX}`],
    ['', ''],
    [undefined, undefined],
    [null, null],
    ['https://oss.example.com/a.jpg?v=2', 'https://oss.example.com/a.jpg?v=2'],
    ['data:image/png;base64,AAAA', 'data:image/png;base64,AAAA'],
  ])('given %j, then it gives %j', (url, expected) => {
    expect(ossUtil.suffixForShare(url)).toBe(expected);
  });
});

describe('Share of a link', () => {
  it.each([
    [
      'a url with a query',
      'https://m.example.com/goods?x=1',
      'https://m.example.com/goods?x=1&shareUserId=c-77',
    ],
    [
      'a url without a query',
      'https://m.example.com/goods-detail/S1',
      'https://m.example.com/goods-detail/S1?shareUserId=c-77',
    ],
  ])(
    'given a stored sign-in and %s, when shared, then shareUserId is joined on',
    async (_case, url, expected) => {
      await saveLoginData({ token: 't-1', customerId: 'c-77' });
      await Share.shareToFriends({
        url,
        title: '口罩',
        description: '一次性',
        imgUrl: 'https://oss/p.jpg',
      });
      expect(nativeCalls).toHaveLength(1);
      expect(nativeCalls[0].method).toBe('shareToFriends');
      expect(sharedLink()).toEqual({
        url: expected,
        title: '口罩',
        description: '一次性',
        imgUrl: `https://oss/p.jpg${SUFFIX}`,
      });
    },
  );

  it.each([
    ['no stored sign-in', async () => {}],
    ['the empty text left by an expired sign-in', () => storage.setItem(cache.LOGIN_DATA, '')],
    ['text that is not JSON', () => storage.setItem(cache.LOGIN_DATA, '{broken')],
    [
      'a failing storage read',
      async () => {
        vi.spyOn(storage, 'getItem').mockRejectedValue(new Error('disk'));
      },
    ],
  ])('given %s, when shared, then the url goes unchanged', async (_case, given) => {
    await given();
    await Share.shareToMoments({ url: 'https://m.example.com/a', title: 't', description: 'd' });
    expect(nativeCalls[0].method).toBe('shareToMoments');
    expect(sharedLink().url).toBe('https://m.example.com/a');
  });

  it('given a link without a picture, then it is shared with imgUrl ""', async () => {
    await Share.shareToMoments({ url: 'https://m.example.com/a', title: 't', description: 'd' });
    expect(sharedLink().imgUrl).toBe('');
  });

  it('given no WeChat, when shared, then the root is asked to show the not-installed tip', async () => {
    await Share.shareToFriends({ url: 'https://m.example.com/a' });
    await settle();
    expect(tips).toEqual([NOT_INSTALLED_TIP]);
    expect(NOT_INSTALLED_TIP).toBe('抱歉，您未安装微信客户端无法分享');
  });

  it('given another error from WeChat, then nothing is shown', async () => {
    vi.spyOn(WeixinModule, 'shareToFriends').mockImplementation((_link, done) => done('用户取消'));
    await Share.shareToFriends({ url: 'https://m.example.com/a' });
    await settle();
    expect(tips).toEqual([]);
    expect(toastCalls).toEqual([]);
  });

  it('given a bridge that throws, then the toast tells what went wrong', async () => {
    vi.spyOn(WeixinModule, 'shareToMoments').mockImplementation(() => {
      throw { reason: 'bridge gone' };
    });
    await Share.shareToMoments({ url: 'https://m.example.com/a' });
    expect(toastCalls.map((t) => t.text)).toEqual(['出错了……{"reason":"bridge gone"}']);
  });
});

describe('Share of a picture', () => {
  it.each([
    ['shareImageToMoments', Share.shareImageToMoments],
    ['shareImageToFriends', Share.shareImageToFriends],
  ] as const)(
    'given no WeChat, when %s, then the toast says WeChat is missing',
    async (method, share) => {
      share('aGVsbG8=');
      expect(nativeCalls).toEqual([
        { module: 'WeixinModule', method, args: [{ imgObject: 'aGVsbG8=' }] },
      ]);
      await settle();
      expect(toastCalls.map((t) => t.text)).toEqual(['抱歉，您未安装微信客户端无法分享']);
      expect(tips).toEqual([]);
    },
  );
});
