import { afterEach, describe, expect, it, vi } from 'vitest';
import { clipboard } from './index.web';
import { clipboardCalls } from '../../../test/platform-calls';

// jsdom has no clipboard; a test gives the page one for its own run.
const withClipboard = (writeText: (text: string) => Promise<void>) =>
  Object.defineProperty(navigator, 'clipboard', { configurable: true, value: { writeText } });

afterEach(() => {
  clipboardCalls.length = 0;
  Reflect.deleteProperty(navigator, 'clipboard');
});

describe('the browser clipboard', () => {
  it('writes the text and records it', async () => {
    const writeText = vi.fn(async () => {});
    withClipboard(writeText);
    clipboard.setString('https://m.example.com/goods-detail/G1');
    expect(writeText).toHaveBeenCalledWith('https://m.example.com/goods-detail/G1');
    expect(clipboardCalls).toEqual(['https://m.example.com/goods-detail/G1']);
  });

  it('records the text where the page may not write it, and does not fail', async () => {
    withClipboard(() => Promise.reject(new DOMException('denied', 'NotAllowedError')));
    expect(() => clipboard.setString('a')).not.toThrow();
    await Promise.resolve();
    expect(clipboardCalls).toEqual(['a']);
  });

  it('records the text where the page has no clipboard', () => {
    expect('clipboard' in navigator).toBe(false);
    clipboard.setString('b');
    expect(clipboardCalls).toEqual(['b']);
  });
});
