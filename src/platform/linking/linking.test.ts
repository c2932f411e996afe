import { afterEach, describe, expect, it, vi } from 'vitest';
import { linking } from './index.web';
import { linkingCalls } from '../../../test/platform-calls';

afterEach(() => {
  linkingCalls.length = 0;
  vi.restoreAllMocks();
});

describe('the browser linking', () => {
  it.each([
    ['tel:400-800-8888', true],
    ['https://m.example.com/register/1', true],
    ['mailto:service@example.com', true],
    ['weixin://dl/chat', false],
    ['javascript:alert(1)', false],
  ])('can open %s: %s', async (url, can) => {
    expect(await linking.canOpenURL(url)).toBe(can);
    expect(linkingCalls).toEqual([{ op: 'canOpenURL', url }]);
  });

  it('opens a web page in a new window and leaves the app where it is', async () => {
    const open = vi.spyOn(window, 'open').mockImplementation(() => null);
    await linking.openURL('https://m.example.com/');
    expect(open).toHaveBeenCalledWith('https://m.example.com/', '_blank', 'noopener');
  });

  it('refuses a URL no browser hands on', async () => {
    await expect(linking.openURL('javascript:alert(1)')).rejects.toThrow('Unable to open URL');
    expect(linkingCalls).toEqual([{ op: 'openURL', url: 'javascript:alert(1)' }]);
  });
});

describe('dialling in the browser', () => {
  it('hands a "tel:" URL to the system as a tapped link would', async () => {
    const clicked: string[] = [];
    vi.spyOn(HTMLAnchorElement.prototype, 'click').mockImplementation(function (
      this: HTMLAnchorElement,
    ) {
      clicked.push(this.href);
    });
    await linking.openURL('tel:400-800-8888');
    expect(clicked).toEqual(['tel:400-800-8888']);
    expect(document.querySelector('a[href^="tel:"]')).toBeNull();
  });
});
