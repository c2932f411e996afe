import { fireEvent, screen, waitFor } from '@testing-library/react';
import { beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { openScene, repliesDrawn } from '../../../test/render-scene';
import { sandbox, sandboxBusy } from '../../../test/sandbox';
import { JyRouter } from '../../razev/router';
import { toastTexts } from '../../razev/router/testing';

vi.mock('react-native-render-html', async () =>
  (await import('../../razev/html-view/test-support')).loadHtmlLibraryFromSource(),
);

const CONFIG = '/business/config';
type Flagged = Window & Record<string, unknown>;

/** Opens the agreement and waits for its configuration request, and unless told, its reply. */
async function openAgreement(
  agreement: string,
  account: string | null = 'newcomer',
  untilReplied = true,
) {
  await openScene(
    'registerAgreement',
    { agreement },
    { account, rootTestId: 'registerAgreement.page' },
  );
  await waitFor(() => expect(sandbox.log.find(CONFIG, 'GET')).toHaveLength(1));
  if (untilReplied) await repliesDrawn();
}

// The screen's module loads before the first test, so that its transform on a busy machine
// does not count against the time the first test waits for the screen.
beforeAll(async () => {
  await import('.');
}, 60_000);

beforeEach(() => {
  vi.restoreAllMocks();
  delete (window as unknown as Flagged).__enterAgreementScriptRan;
  delete (window as unknown as Flagged).__registerAgreementScriptRan;
});

describe('the settling-in agreement', () => {
  it('draws the text, a plain telephone number, and runs no script', async () => {
    await openAgreement('enter');
    expect(screen.getByTestId('header.bar.title').textContent).toBe('申请开店');
    expect(screen.getByText('您没有开店噢，请提交您的开店申请')).toBeTruthy();
    expect(screen.getByText('商家入驻协议')).toBeTruthy();
    const text = screen.getByTestId('registerAgreement.text');
    expect(text.textContent).toContain('客服电话：400-800-8888');
    expect(text.querySelector('a')).toBeNull();
    expect(document.querySelector('script')).toBeNull();
    expect((window as unknown as Flagged).__enterAgreementScriptRan).toBeUndefined();
  });

  it('"下一步" goes on at once, since the check starts ticked', async () => {
    await openAgreement('enter');
    const to = vi.spyOn(JyRouter, 'to').mockImplementation(() => {});
    fireEvent.click(screen.getByTestId('registerAgreement.header.next'));
    fireEvent.click(screen.getByTestId('registerAgreement.header.next'));
    expect(to.mock.calls).toEqual([['basicInformation', { isPass: false, isEdit: true }]]);
  });

  it('unticked, "下一步" asks to accept and opens nothing; ticked again it goes on', async () => {
    await openAgreement('enter');
    const to = vi.spyOn(JyRouter, 'to').mockImplementation(() => {});
    fireEvent.click(screen.getByTestId('registerAgreement.bar.check'));
    fireEvent.click(screen.getByTestId('registerAgreement.header.next'));
    expect(toastTexts()).toEqual(['请先阅读并同意商家入驻协议']);
    expect(to).not.toHaveBeenCalled();
    fireEvent.click(screen.getByText('我已阅读并同意商家入驻协议'));
    fireEvent.click(screen.getByTestId('registerAgreement.header.next'));
    expect(to).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['before the reply', { delayMs: 400, times: 1 }, false],
    ['after a failure code', { code: 'K-999999', message: '出错了' }, true],
    ['after a rejected request', { status: 502, body: 'non-json' as const }, true],
  ])('%s: an empty screen without a title bar', async (_case, fault, replied) => {
    sandbox.faults.set(CONFIG, fault, 'GET');
    await openAgreement('enter', 'newcomer', replied);
    expect(sandboxBusy()).toBe(!replied);
    expect(screen.getByTestId('registerAgreement.page').textContent).toBe('');
    expect(screen.queryByTestId('header.bar')).toBeNull();
  });
});

describe('the registration agreement', () => {
  it('is text only, signed out', async () => {
    await openAgreement('register', null);
    expect(screen.getByTestId('header.bar.title').textContent).toBe('注册');
    expect(screen.getByText('商家注册协议')).toBeTruthy();
    expect(screen.queryByTestId('registerAgreement.header.next')).toBeNull();
    expect(screen.queryByTestId('registerAgreement.bar.check')).toBeNull();
    expect((window as unknown as Flagged).__registerAgreementScriptRan).toBeUndefined();
  });
});
