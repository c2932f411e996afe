import { act, render, screen } from '@testing-library/react';
import { beforeEach, describe, expect, it } from 'vitest';
import { sandbox } from '../../../test/sandbox';
import { webViewCalls } from '../../platform/web-view/index.web';
import { resetShellState, toastTexts } from '../../razev/router/testing';
import { signInAs } from '../../../test/sign-in';
import OnlineChat from '.';

const DETAIL = '/aliyun/detail';
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 30)));

/** Opens the online-service screen and waits for its one request to be answered. */
async function renderChat() {
  const view = render(<OnlineChat />);
  await settle();
  return view;
}

const answer = (context: unknown, code = 'K-000000', message = '') =>
  sandbox.faults.set(DETAIL, { json: { code, message, context } });

beforeEach(() => {
  resetShellState();
  webViewCalls.length = 0;
});

describe('online customer service', () => {
  it('given a signed-in employee, then asks for a chat made out to them and shows it under its title', async () => {
    await signInAs('salesmgr');
    await renderChat();
    expect(sandbox.log.find(DETAIL, 'POST').map((r) => r.body)).toEqual([
      { customerId: 'e-1002', customerName: '李经理' },
    ]);
    expect(screen.getByText('在线客服')).toBeTruthy();
    const frame = screen.getByTestId('aliyunOnlineChat.page');
    expect(frame.getAttribute('src')).toMatch(/\/aliyun\/chat\/\w+$/);
    expect(webViewCalls).toEqual([{ uri: frame.getAttribute('src'), scalesPageToFit: true }]);
  });

  // A failure leaves the title bar with its back arrow: in the browser there is no hardware
  // back button, and a blank screen could only be left by reloading the app.
  const failedBar = (container: HTMLElement) => {
    expect(screen.getByTestId('header.bar.title').textContent).toBe('在线客服');
    expect(screen.getByTestId('header.bar.back')).toBeTruthy();
    expect(screen.queryByTestId('aliyunOnlineChat.page')).toBeNull();
    expect(container.textContent).toBe('在线客服');
    expect(webViewCalls).toEqual([]);
  };

  it.each([
    ['an empty address', ''],
    ['no address', null],
    ['a script address', 'javascript:alert(document.cookie)'],
    ['an app address', 'file:///data/data/app/secrets'],
  ])('given %s, then only the title bar is drawn and nothing is loaded', async (_name, context) => {
    await signInAs('boss');
    answer(context);
    const { container } = await renderChat();
    failedBar(container);
  });

  it('given a failure code, then its message is shown and only the title bar stays', async () => {
    await signInAs('boss');
    answer(null, 'K-070001', '客服暂不可用');
    const { container } = await renderChat();
    expect(toastTexts()).toEqual(['客服暂不可用']);
    failedBar(container);
  });

  it('given the network fails, then Fetch tells it once and only the title bar stays', async () => {
    await signInAs('boss');
    sandbox.faults.set(DETAIL, { body: 'non-json' });
    const { container } = await renderChat();
    expect(toastTexts()).toEqual(['网络错误']);
    failedBar(container);
  });

  it('given no stored sign-in, then sends nothing and only the title bar stays', async () => {
    const { container } = await renderChat();
    expect(sandbox.log.find(DETAIL)).toHaveLength(0);
    failedBar(container);
  });

  it('while the address is on its way, then nothing at all is drawn', async () => {
    await signInAs('boss');
    sandbox.faults.set(DETAIL, { delayMs: 200 });
    const { container } = render(<OnlineChat />);
    await settle();
    expect(container.textContent).toBe('');
  });
});
