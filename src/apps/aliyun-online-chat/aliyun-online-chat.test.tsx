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

  it.each([
    ['an empty address', ''],
    ['no address', null],
    ['a script address', 'javascript:alert(document.cookie)'],
    ['an app address', 'file:///data/data/app/secrets'],
  ])('given %s, then nothing at all is drawn and nothing is loaded', async (_name, context) => {
    await signInAs('boss');
    answer(context);
    const { container } = await renderChat();
    expect(container.textContent).toBe('');
    expect(screen.queryByText('在线客服')).toBeNull();
    expect(webViewCalls).toEqual([]);
  });

  it('given a failure code, then its message is shown and the screen stays blank', async () => {
    await signInAs('boss');
    answer(null, 'K-070001', '客服暂不可用');
    const { container } = await renderChat();
    expect(toastTexts()).toEqual(['客服暂不可用']);
    expect(container.textContent).toBe('');
  });

  it('given the network fails, then Fetch tells it once and the screen stays blank', async () => {
    await signInAs('boss');
    sandbox.faults.set(DETAIL, { body: 'non-json' });
    const { container } = await renderChat();
    expect(toastTexts()).toEqual(['网络错误']);
    expect(container.textContent).toBe('');
  });

  it('given no stored sign-in, then sends nothing and stays blank', async () => {
    const { container } = await renderChat();
    expect(sandbox.log.find(DETAIL)).toHaveLength(0);
    expect(container.textContent).toBe('');
  });
});
