import { render, screen } from '@testing-library/react';
import { beforeEach, describe, expect, it } from 'vitest';
import { isWebAddress, WebView } from '.';
import { webViewCalls } from '../../../test/platform-calls';

beforeEach(() => {
  webViewCalls.length = 0;
});

describe('isWebAddress', () => {
  it.each([
    ['https://chat.example.com/im?x=1', true],
    ['http://127.0.0.1:5361/aliyun/chat/1', true],
    ['javascript:alert(1)', false],
    ['JAVASCRIPT:alert(1)', false],
    ['file:///etc/passwd', false],
    ['data:text/html,<b>x</b>', false],
    ['weixin://dl/chat', false],
    ['/aliyun/chat/1', false],
    ['', false],
    [null, false],
    [42, false],
  ])('%o is a web address: %s', (uri, expected) => {
    expect(isWebAddress(uri)).toBe(expected);
  });
});

describe('WebView in the browser', () => {
  it('given a web address, when drawn, then frames the page and records the load', () => {
    render(
      <WebView source={{ uri: 'https://chat.example.com/a' }} scalesPageToFit testID="chat.page" />,
    );
    const frame = screen.getByTestId('chat.page');
    expect(frame.tagName).toBe('IFRAME');
    expect(frame.getAttribute('src')).toBe('https://chat.example.com/a');
    expect(webViewCalls).toEqual([{ uri: 'https://chat.example.com/a', scalesPageToFit: true }]);
  });

  it('given a script address, when drawn, then shows and loads nothing', () => {
    const { container } = render(
      <WebView source={{ uri: 'javascript:alert(document.cookie)' }} testID="chat.page" />,
    );
    expect(container.querySelector('iframe')).toBeNull();
    expect(webViewCalls).toEqual([]);
  });

  it('when the address changes, then records the new page once', () => {
    const { rerender } = render(<WebView source={{ uri: 'https://a.example.com/' }} />);
    rerender(<WebView source={{ uri: 'https://a.example.com/' }} />);
    rerender(<WebView source={{ uri: 'https://b.example.com/' }} />);
    expect(webViewCalls.map((c) => c.uri)).toEqual([
      'https://a.example.com/',
      'https://b.example.com/',
    ]);
  });
});
