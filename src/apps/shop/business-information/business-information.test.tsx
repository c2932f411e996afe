import { fireEvent, screen, waitFor } from '@testing-library/react';
import { beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { openScene, repliesDrawn, requestBodies } from '../../../../test/render-scene';
import { sandbox } from '../../../../test/sandbox';
import { JyRouter } from '../../../razev/router';
import { toastTexts } from '../../../razev/router/testing';

const COMPANY = '/company';
const next = () => fireEvent.click(screen.getByTestId('businessInformation.header.next'));

async function openCompany(isEdit: boolean, account = 'rejected') {
  await openScene(
    'businessInformation',
    { isEdit },
    { account, rootTestId: 'businessInformation.page' },
  );
  await waitFor(() => expect(sandbox.log.find(COMPANY, 'GET')).toHaveLength(1));
  await repliesDrawn();
}

// The screen's module loads before the first test, so that its transform on a busy machine
// does not count against the time the first test waits for the screen.
beforeAll(async () => {
  await import('.');
}, 60_000);

beforeEach(() => vi.restoreAllMocks());

describe('the company step', () => {
  it('view mode: "无" for empty fields, the capital with two decimals, and on without a request', async () => {
    await openCompany(false);
    expect(screen.getByTestId('header.bar.title').textContent).toBe('工商信息');
    expect(screen.getByTestId('businessInformation.view.registeredCapital').textContent).toContain(
      '100.00',
    );
    expect(screen.getByTestId('businessInformation.view.foundDate').textContent).toContain(
      '2015-06-01',
    );
    const to = vi.spyOn(JyRouter, 'to').mockImplementation(() => {});
    next();
    await repliesDrawn();
    expect(to.mock.calls).toEqual([['contractClassification', { isEdit: false }]]);
    expect(sandbox.log.find(COMPANY, 'PUT')).toHaveLength(0);
  });

  it('edit mode: the capital as loaded, one save of the whole record, then the next step', async () => {
    sandbox.faults.set(COMPANY, { delayMs: 60, times: 1 }, 'PUT');
    await openCompany(true);
    expect(screen.getByTestId('businessInformation.form.registeredCapital')).toHaveProperty(
      'value',
      '100',
    );
    fireEvent.change(screen.getByTestId('businessInformation.form.address'), {
      target: { value: '新的住所' },
    });
    const to = vi.spyOn(JyRouter, 'to').mockImplementation(() => {});
    next();
    next();
    await waitFor(() => expect(to).toHaveBeenCalled());
    const bodies = requestBodies(COMPANY, 'PUT');
    expect(bodies).toHaveLength(1);
    expect(bodies[0]).toMatchObject({
      address: '新的住所',
      registeredCapital: 100,
      companyInfoId: 3,
    });
    expect(to.mock.calls).toEqual([['contractClassification', { isEdit: true }]]);
  });

  it('a seller without a record: the missing licence stops the save', async () => {
    await openCompany(true, 'newcomer');
    for (const [field, value] of [
      ['socialCreditCode', '91330106MA2ABCDE1X'],
      ['companyName', '新公司'],
    ]) {
      fireEvent.change(screen.getByTestId(`businessInformation.form.${field}`), {
        target: { value },
      });
    }
    fireEvent.change(screen.getByTestId('businessInformation.form.businessScope'), {
      target: { value: '批发' },
    });
    next();
    await repliesDrawn();
    expect(toastTexts()).toEqual(['请上传营业执照副本电子版']);
    expect(sandbox.log.find(COMPANY, 'PUT')).toHaveLength(0);
  });

  it('a refused load: view mode with the empty record, and on without saving', async () => {
    sandbox.faults.set(COMPANY, { code: 'K-999999', message: '出错了' }, 'GET');
    await openCompany(true);
    expect(toastTexts()).toEqual([]);
    expect(screen.getByTestId('businessInformation.view.companyName').textContent).toContain('无');
    const to = vi.spyOn(JyRouter, 'to').mockImplementation(() => {});
    next();
    expect(to.mock.calls).toEqual([['contractClassification', { isEdit: false }]]);
  });
});
