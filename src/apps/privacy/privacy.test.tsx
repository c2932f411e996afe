import { fireEvent, screen, within } from '@testing-library/react';
import { beforeAll, describe, expect, it, vi } from 'vitest';
import { openScene } from '../../../test/render-scene';
import { webViewCalls } from '../../../test/platform-calls';
import { JyRouter } from '../../razev/router';
import { settings } from '../../razev/config/settings';

beforeAll(async () => {
  await import('.');
}, 60_000);

describe('the privacy page', () => {
  it('loads the privacy setting in a web view, scaled to fit', async () => {
    webViewCalls.length = 0;
    await openScene('privacy', {}, { account: null });
    expect(within(screen.getByTestId('privacy')).getByTestId('header.bar.title').textContent).toBe(
      '隐私政策',
    );
    expect(settings.PRIVACY_URL).toMatch(/^https?:\/\/.+\/privacy-policy$/);
    expect(webViewCalls).toEqual([{ uri: settings.PRIVACY_URL, scalesPageToFit: true }]);
  });

  it('is opened by the registration screen, beside the registration agreement', async () => {
    await openScene('register', {}, { account: null });
    const to = vi.spyOn(JyRouter, 'to').mockImplementation(() => {});
    fireEvent.click(screen.getByTestId('register.link.agreement'));
    fireEvent.click(screen.getByTestId('register.link.privacy'));
    expect(to.mock.calls).toEqual([['registerAgreement', { agreement: 'register' }], ['privacy']]);
  });
});
