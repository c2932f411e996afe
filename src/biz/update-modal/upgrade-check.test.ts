import { beforeEach, describe, expect, it, vi } from 'vitest';
import { storageCalls } from '../../../test/platform-calls';
import type { ApiResult } from '../../razev/fetch';
import { MessageBus } from '../../razev/screen';
import type { AppUpgradeSetting, UpgradeModalPayload } from './types';
import {
  isOptionalUpdate,
  notesMarkup,
  showUpgradeModal,
  UPGRADE_MODAL_EVENT,
  upgradeToOffer,
} from './upgrade-check';

const NOTICE = 'b2b-app@do-not-notice-again';

const announce = (setting: AppUpgradeSetting | null, code = 'K-000000') =>
  Promise.resolve({ code, message: '', context: setting } as ApiResult<AppUpgradeSetting>);

const v = (latestVersionHelper?: string): AppUpgradeSetting => ({
  latestVersionHelper,
  upgradeDescHelper: '修复问题',
  forceUpdateFlagHelper: 0,
  androidAddressHelper: 'https://dl.example.com/app.apk',
});

beforeEach(() => {
  storageCalls.length = 0;
});

describe('upgradeToOffer', () => {
  it('given the running version, then it offers nothing and never touches storage', async () => {
    localStorage.setItem(NOTICE, JSON.stringify({ cacheVersion: '' }));
    expect(await upgradeToOffer(announce(v('1.1.0')))).toBeNull();
    expect(storageCalls).toEqual([]);
  });

  it.each([
    ['a failure code', () => announce(v('2.0.0'), 'K-999999')],
    ['no context', () => announce(null)],
    // A record without the version or the download address is no offer: the dialog it
    // would raise could be neither understood nor passed.
    ['an empty record', () => announce({})],
    ['no version', () => announce(v(undefined))],
    ['an empty version', () => announce(v(''))],
    ['no download address', () => announce({ ...v('2.0.0'), androidAddressHelper: undefined })],
    ['an empty download address', () => announce({ ...v('2.0.0'), androidAddressHelper: '' })],
    ['a rejected request', () => Promise.reject({ code: 'S-000001', message: '网络错误' })],
  ])('given %s, then it offers nothing', async (_case, reply) => {
    expect(await upgradeToOffer(reply())).toBeNull();
  });

  it.each([
    // [record stored before, announced version, offered?, record after]
    ['no record', null, '2.0.0', true, null],
    ['the empty text', '', '2.0.0', true, ''],
    ['a lower version and no record', null, '1.0.9', true, null],
    [
      'the same version silenced',
      '{"cacheVersion":"2.0.0"}',
      '2.0.0',
      false,
      '{"cacheVersion":"2.0.0"}',
    ],
    ['another version silenced', '{"cacheVersion":"2.0.0"}', '2.1.0', true, '{"cacheVersion":""}'],
    ['a reset record', '{"cacheVersion":""}', '2.1.0', true, '{"cacheVersion":""}'],
    ['a broken record', '{oops', '2.0.0', true, '{oops'],
  ])(
    'given %s, then announcing %s offers it: %s',
    async (_case, stored, version, offered, after) => {
      if (stored !== null) localStorage.setItem(NOTICE, stored);
      const setting = v(version);
      const result = await upgradeToOffer(announce(setting));
      expect(result).toBe(offered ? setting : null);
      await Promise.resolve();
      expect(localStorage.getItem(NOTICE)).toBe(after);
    },
  );
});

describe('the dialog payload', () => {
  it.each([
    ['lines become line breaks', '1.修复\n2.优化', '1.修复<br/>2.优化'],
    ['empty notes', '', '无'],
    ['absent notes', undefined, '无'],
    [
      'markup from the back end is shown as text',
      '<script>alert("x")</script>\n<img src=x onerror=alert(1)>&',
      '&lt;script&gt;alert(&quot;x&quot;)&lt;/script&gt;<br/>&lt;img src=x onerror=alert(1)&gt;&amp;',
    ],
  ])('%s', (_case, notes, markup) => {
    expect(notesMarkup(notes)).toBe(markup);
  });

  it.each([
    [0, true],
    ['0', true],
    [1, false],
    [null, false],
    [undefined, false],
    ['', false],
  ])('forceUpdateFlagHelper %j lets the update be put off: %s', (flag, optional) => {
    expect(isOptionalUpdate(flag)).toBe(optional);
  });

  it('raises "upgrade-modal:visible" with the setting as an immutable map', () => {
    const heard = vi.fn();
    MessageBus.on(UPGRADE_MODAL_EVENT, heard);
    showUpgradeModal({ ...v('2.0.0'), upgradeDescHelper: 'a\nb' });
    MessageBus.off(UPGRADE_MODAL_EVENT, heard);
    const payload = heard.mock.calls[0][0] as UpgradeModalPayload;
    expect(payload.modalVisible).toBe(true);
    expect(payload.upgradeDesc).toBe('a<br/>b');
    expect(payload.upgradeInfo.get('latestVersionHelper')).toBe('2.0.0');
  });
});
