import { screen } from '@testing-library/react';
import { beforeEach, describe, expect, it } from 'vitest';
import { openScene, repliesDrawn } from '../../../test/render-scene';
import { sandbox } from '../../../test/sandbox';
import { webViewCalls } from '../../../test/platform-calls';
import { toastTexts } from '../../razev/router/testing';
// The screen loads with the test file, not inside the first test's time.
import '.';

const DETAIL = '/aliyun/detail';

/** Opens the online-service screen as the account and waits for its one request to be answered. */
async function openChat(account: string | null) {
  await openScene('aliyunOnlineChat', {}, { account, rootTestId: null });
  await repliesDrawn();
}

const answer = (context: unknown, code = 'K-000000', message = '') =>
  sandbox.faults.set(DETAIL, { json: { code, message, context } });

beforeEach(() => {
  webViewCalls.length = 0;
});

describe('online customer service', () => {
  it('given a signed-in employee, then asks for a chat made out to them and shows it under its title', async () => {
    await openChat('salesmgr');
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
  const failedBar = () => {
    expect(screen.getByTestId('header.bar.title').textContent).toBe('在线客服');
    expect(screen.getByTestId('header.bar.back')).toBeTruthy();
    expect(screen.queryByTestId('aliyunOnlineChat.page')).toBeNull();
    expect(screen.getByTestId('aliyunOnlineChat').textContent).toBe('在线客服');
    expect(webViewCalls).toEqual([]);
  };

  it.each([
    ['an empty address', ''],
    ['no address', null],
    ['a script address', 'javascript:alert(document.cookie)'],
    ['an app address', 'file:///data/data/app/secrets'],
  ])('given %s, then only the title bar is drawn and nothing is loaded', async (_name, context) => {
    answer(context);
    await openChat('boss');
    failedBar();
  });

  it('given a failure code, then its message is shown and only the title bar stays', async () => {
    answer(null, 'K-070001', '客服暂不可用');
    await openChat('boss');
    expect(toastTexts()).toEqual(['客服暂不可用']);
    failedBar();
  });

  it('given the network fails, then Fetch tells it once and only the title bar stays', async () => {
    sandbox.faults.set(DETAIL, { body: 'non-json' });
    await openChat('boss');
    expect(toastTexts()).toEqual(['网络错误']);
    failedBar();
  });

  it('given no stored sign-in, then sends nothing and only the title bar stays', async () => {
    await openChat(null);
    expect(sandbox.log.find(DETAIL)).toHaveLength(0);
    failedBar();
  });

  it('while the address is on its way, then nothing at all is drawn', async () => {
    sandbox.faults.set(DETAIL, { delayMs: 200 });
    await openScene('aliyunOnlineChat', {}, { account: 'boss', rootTestId: null });
    expect(screen.queryByTestId('aliyunOnlineChat')).toBeNull();
    expect(screen.queryByText('在线客服')).toBeNull();
    await repliesDrawn();
  });
});
