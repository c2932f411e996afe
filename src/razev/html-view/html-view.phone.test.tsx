import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { linkingCalls } from '../../../test/platform-calls';
import { HtmlView } from '.';
import { repliesDrawn } from '../../../test/render-scene';

vi.mock('react-native-render-html', async () =>
  (await import('./test-support')).loadHtmlLibraryFromSource(),
);
// The phone's sanitizer, which has no DOM: the view's own allow-list must do the work.
vi.mock('./sanitize', async () => import(/* @vite-ignore */ ['.', 'sanitize.ts'].join('/')));

describe('HtmlView without a DOM sanitizer', () => {
  it('given hostile text, then its scripts, frames and forms are not drawn and its links do not open', async () => {
    const view = render(
      <HtmlView
        contentWidth={335}
        html={
          '<p>须知</p><script>window.__x = 1</script><style>p{}</style>' +
          '<iframe src="https://a.example"></iframe><textarea>表单</textarea>' +
          '<p><a href="javascript:window.__x = 1">点这里</a></p><blink>闪烁</blink>'
        }
      />,
    );
    await repliesDrawn();
    expect(screen.getByText('须知')).toBeTruthy();
    expect(screen.getByText('闪烁')).toBeTruthy();
    expect(view.container.textContent).not.toMatch(/window|表单|p\{\}/);
    linkingCalls.length = 0;
    fireEvent.click(screen.getByText('点这里'));
    expect(linkingCalls).toEqual([]);
  });
});
