import { fireEvent, screen, waitFor } from '@testing-library/react';
import { beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { openScene, repliesDrawn } from '../../../test/render-scene';
import { sandbox } from '../../../test/sandbox';
import { JyRouter } from '../../razev/router';
import { toastTexts } from '../../razev/router/testing';

const INFO = '/store/storeInfo';

async function openAuditing(account: string) {
  await openScene('storeAuditing', {}, { account, rootTestId: 'storeAuditing.page' });
  await waitFor(() => expect(sandbox.log.find(INFO, 'GET')).toHaveLength(1));
  await repliesDrawn();
}

const body = () => screen.getByTestId('storeAuditing.page').textContent;

// The screen's module loads before the first test, so that its transform on a busy machine
// does not count against the time the first test waits for the screen.
beforeAll(async () => {
  await import('.');
}, 60_000);

beforeEach(() => vi.restoreAllMocks());

describe('the audit status', () => {
  it('under review: the lines, no "重新提交", and back opens the sign-in screen', async () => {
    await openAuditing('reviewing');
    expect(screen.getByTestId('header.bar.title').textContent).toBe('开店审核');
    expect(body()).toContain('开店申请审核中');
    expect(body()).toContain('您的开店申请正在审核中，请您耐心等待');
    expect(screen.queryByTestId('storeAuditing.header.resubmit')).toBeNull();
    const to = vi.spyOn(JyRouter, 'to').mockImplementation(() => {});
    const pop = vi.spyOn(JyRouter, 'pop');
    fireEvent.click(screen.getByTestId('header.bar.back'));
    expect(to.mock.calls).toEqual([['smLogin']]);
    expect(pop).not.toHaveBeenCalled();
  });

  it.each([
    ['a reason', '营业执照照片不清晰，请重新上传', '原因是:营业执照照片不清晰，请重新上传'],
    ['an empty reason', '', '原因是:-'],
  ])('rejected with %s: the line reads the reason or "-"', async (_case, reason, line) => {
    sandbox.data().onboarding.storeInfos.get(3)!.auditReason = reason;
    await openAuditing('rejected');
    expect(body()).toContain('开店申请审核未通过');
    expect(screen.getByTestId('storeAuditing.body.reason').textContent).toBe(line);
  });

  it('rejected: "重新提交" opens the editable first step, back closes the screen', async () => {
    await openAuditing('rejected');
    const to = vi.spyOn(JyRouter, 'to').mockImplementation(() => {});
    const pop = vi.spyOn(JyRouter, 'pop').mockImplementation(() => {});
    fireEvent.click(screen.getByTestId('storeAuditing.header.resubmit'));
    expect(to.mock.calls).toEqual([['basicInformation', { isPass: false, isEdit: true }]]);
    fireEvent.click(screen.getByTestId('header.bar.back'));
    expect(pop).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['an approved store', 'boss', undefined],
    ['a store without an application', 'newcomer', undefined],
    ['a failed request', 'reviewing', { code: 'K-999999', message: '出错了' }],
  ])('%s: only the title bar, and back closes the screen', async (_case, account, fault) => {
    if (fault) sandbox.faults.set(INFO, fault, 'GET');
    await openAuditing(account);
    expect(body()).toBe('开店审核');
    expect(toastTexts()).toEqual([]);
    const pop = vi.spyOn(JyRouter, 'pop').mockImplementation(() => {});
    fireEvent.click(screen.getByTestId('header.bar.back'));
    expect(pop).toHaveBeenCalledTimes(1);
  });
});
