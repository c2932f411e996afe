import { fireEvent, render, screen } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { linkingCalls } from '../../../test/platform-calls';
import { HtmlView } from '.';
import { repliesDrawn } from '../../../test/render-scene';

vi.mock('react-native-render-html', async () =>
  (await import('./test-support')).loadHtmlLibraryFromSource(),
);

type Flagged = Window & { __htmlViewScriptRan?: boolean };
const flagged = () => (window as Flagged).__htmlViewScriptRan;

async function renderHtml(html: string, baseUrl?: string) {
  const view = render(<HtmlView html={html} contentWidth={335} baseUrl={baseUrl} />);
  await repliesDrawn();
  return view;
}

beforeEach(() => {
  delete (window as Flagged).__htmlViewScriptRan;
  linkingCalls.length = 0;
});

describe('HtmlView', () => {
  it('draws text, lists and pictures of the course text', async () => {
    const view = await renderHtml(
      '<p>第一段<strong>重点</strong></p><ul><li>甲</li><li>乙</li></ul><img src="https://img.example.com/a.png" width="100" height="50">',
    );
    expect(screen.getByText('第一段')).toBeTruthy();
    expect(screen.getByText('重点')).toBeTruthy();
    expect(screen.getByText('甲')).toBeTruthy();
    const pictures = [...view.container.querySelectorAll('img')].map((img) => img.src);
    expect(pictures).toEqual(['https://img.example.com/a.png']);
  });

  it.each([
    ['a script element', '<script>window.__htmlViewScriptRan = true</script>'],
    ['a picture error handler', '<img src="nope" onerror="window.__htmlViewScriptRan = true">'],
    [
      'a load handler',
      '<p onclick="x()"><img src="https://a.example/b.png" onload="window.__htmlViewScriptRan = true"></p>',
    ],
    ['a frame', '<iframe srcdoc="<script>parent.__htmlViewScriptRan = true</script>"></iframe>'],
    ['an svg script', '<svg><script>window.__htmlViewScriptRan = true</script></svg>'],
  ])('given %s in the text, then nothing of it runs or is drawn', async (_, hostile) => {
    const view = await renderHtml(`<p>课程须知</p>${hostile}`);
    expect(screen.getByText('课程须知')).toBeTruthy();
    expect(flagged()).toBeUndefined();
    const html = view.container.innerHTML;
    expect(html).not.toMatch(/<script|<iframe|<svg|onerror|onload|onclick/i);
    expect(view.container.textContent).not.toContain('__htmlViewScriptRan');
  });

  it.each([
    ['a script address', 'javascript:window.__htmlViewScriptRan=true', []],
    ['a script address hidden by a tab', 'java\tscript:window.__htmlViewScriptRan=true', []],
    ['a web page', 'https://www.example.com/guide', ['https://www.example.com/guide']],
    ['a plain http page', 'HTTP://m.example.com/a?b=1', ['http://m.example.com/a?b=1']],
    ['a telephone number', 'tel:4008001234', []],
    ['a mail address', 'mailto:a@b.example', []],
    ['a text message', 'sms:10086', []],
    ['an app address', 'weixin://dl/chat', []],
    ['a relative path', '/goods/1', []],
    ['a relative path under a base address', 'guide.html', [], 'https://www.example.com/'],
    ['an address without its scheme', '//www.example.com/guide', [], 'https://www.example.com/'],
    ['a part of the page', '#part', []],
  ])(
    'given a link to %s, when it is tapped, then only a web page opens',
    async (_, href, opened, baseUrl?: string) => {
      await renderHtml(`<p><a href="${href}">资料下载</a></p>`, baseUrl);
      fireEvent.click(screen.getByText('资料下载'));
      await repliesDrawn();
      expect(linkingCalls.filter((c) => c.op === 'openURL').map((c) => c.url)).toEqual(opened);
      expect(flagged()).toBeUndefined();
    },
  );

  it('keeps the text of an unknown tag but drops what a form or style holds', async () => {
    const view = await renderHtml(
      '<marquee>滚动公告</marquee><style>p { color: red }</style><form><textarea>填写</textarea></form>',
    );
    expect(screen.getByText('滚动公告')).toBeTruthy();
    expect(view.container.textContent).not.toMatch(/color: red|填写/);
  });

  it('resolves relative picture addresses against the base address', async () => {
    const view = await renderHtml(
      '<img src="/pic/a.png" width="20" height="20">',
      'https://img.example.com',
    );
    expect(view.container.querySelector('img')?.src).toBe('https://img.example.com/pic/a.png');
  });
});
