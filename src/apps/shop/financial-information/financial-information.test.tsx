import { fireEvent, screen, waitFor, within } from '@testing-library/react';
import { beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { openScene, repliesDrawn, requestBodies } from '../../../../test/render-scene';
import { sandbox } from '../../../../test/sandbox';
import { JyRouter } from '../../../razev/router';
import { toastTexts } from '../../../razev/router/testing';

const LIST = '/account/list';
const SAVE = '/account/renewal';
const LOADED_NO = '62220202000000031';
const tap = (testId: string) => fireEvent.click(screen.getByTestId(testId));

async function openStep(isEdit: boolean) {
  await openScene(
    'financialInformation',
    { isEdit },
    { account: 'rejected', rootTestId: 'financialInformation.page', preload: ['addBankAccount'] },
  );
  await waitFor(() => expect(sandbox.log.find(LIST, 'GET')).toHaveLength(1));
  await repliesDrawn();
}

/** The plus tile, the bank from the sheet and the three rows, then "提交". */
async function addAccount(bankNo: string, branch = '文三路支行') {
  tap('financialInformation.add');
  const form = await screen.findByTestId('addBankAccount.page');
  expect(within(form).getByTestId('header.bar.title').textContent).toBe('新增银行账户');
  tap('addBankAccount.form.bank');
  fireEvent.click(await screen.findByTestId('addBankAccount.banks.CMB'));
  for (const [field, value] of [
    ['accountName', '新公司'],
    ['bankNo', bankNo],
    ['bankBranch', branch],
  ]) {
    fireEvent.change(screen.getByTestId(`addBankAccount.form.${field}`), { target: { value } });
  }
  tap('addBankAccount.header.commit');
  await repliesDrawn();
}

beforeAll(async () => {
  await import('.');
}, 60_000);

beforeEach(() => vi.restoreAllMocks());

const rows = () => screen.queryAllByTestId(/^financialInformation\.account\.\d+$/);

describe('the financial step', () => {
  it('adds accounts up to five, trims the branch, and submits once', async () => {
    sandbox.faults.set(SAVE, { delayMs: 60, times: 1 }, 'POST');
    await openStep(true);
    await addAccount('6225000000000001', '  西湖 支行 ');
    await waitFor(() => expect(rows()).toHaveLength(2));
    expect(rows()[1].textContent).toContain('招商银行(西湖 支行)');
    for (const no of ['6225000000000002', '6225000000000003', '6225000000000004']) {
      await addAccount(no);
    }
    await waitFor(() => expect(rows()).toHaveLength(5));
    expect(screen.queryByTestId('financialInformation.add')).toBeNull();
    tap('financialInformation.account.4.delete');
    expect(screen.getByTestId('financialInformation.add')).toBeTruthy();
    tap('financialInformation.account.0.delete');
    const to = vi.spyOn(JyRouter, 'to').mockImplementation(() => {});
    tap('financialInformation.header.submit');
    tap('financialInformation.header.submit');
    await waitFor(() => expect(to).toHaveBeenCalled());
    const bodies = requestBodies(SAVE, 'POST') as Array<{
      deleteIds: unknown;
      offlineAccounts: Array<Record<string, unknown>>;
    }>;
    expect(bodies).toHaveLength(1);
    expect(bodies[0].deleteIds).toEqual(['ac-3-1']);
    expect(bodies[0].offlineAccounts.map((a) => a.bankNo)).toEqual([
      '6225000000000001',
      '6225000000000002',
      '6225000000000003',
    ]);
    expect(bodies[0].offlineAccounts[0]).toMatchObject({
      bankCode: 'CMB',
      bankBranch: '西湖 支行',
    });
    expect(toastTexts()).toContain('店铺申请成功!');
    expect(to.mock.calls).toEqual([['storeAuditing']]);
  });

  it('the form refuses a listed number when adding; an edit to another number fails the submit', async () => {
    await openStep(true);
    await addAccount(LOADED_NO);
    expect(toastTexts()).toEqual(['银行账户已存在']);
    expect(screen.getByTestId('addBankAccount.page')).toBeTruthy();
    fireEvent.change(screen.getByTestId('addBankAccount.form.bankNo'), { target: { value: '1' } });
    tap('addBankAccount.header.commit');
    await waitFor(() => expect(rows()).toHaveLength(2));
    // Editing the new one to the loaded number: one holder, so the form lets it go.
    tap('financialInformation.account.1.edit');
    const form = await screen.findByTestId('addBankAccount.page');
    expect(within(form).getByTestId('header.bar.title').textContent).toBe('编辑银行账户');
    fireEvent.change(screen.getByTestId('addBankAccount.form.bankNo'), {
      target: { value: LOADED_NO },
    });
    tap('addBankAccount.header.commit');
    await waitFor(() => expect(rows()[1].textContent).toContain(LOADED_NO));
    tap('financialInformation.header.submit');
    await repliesDrawn();
    expect(toastTexts()).toContain(`银行账户 ${LOADED_NO} 已存在`);
    expect(sandbox.log.find(SAVE, 'POST')).toHaveLength(0);
  });

  it.each([
    ['no bank', {}, '请填写开户银行'],
    [
      'a number with Chinese',
      { bank: true, accountName: '甲', bankNo: '账号1', bankBranch: '乙' },
      '银行账号 输入错误',
    ],
    ['no branch', { bank: true, accountName: '甲', bankNo: '1', bankBranch: '   ' }, '请填写支行'],
  ])('the form checks: %s', async (_case, values: Record<string, unknown>, message) => {
    await openStep(true);
    tap('financialInformation.add');
    await screen.findByTestId('addBankAccount.page');
    if (values.bank) {
      tap('addBankAccount.form.bank');
      fireEvent.click(await screen.findByTestId('addBankAccount.banks.ICBC'));
    }
    for (const field of ['accountName', 'bankNo', 'bankBranch']) {
      if (typeof values[field] === 'string') {
        fireEvent.change(screen.getByTestId(`addBankAccount.form.${field}`), {
          target: { value: values[field] },
        });
      }
    }
    tap('addBankAccount.header.commit');
    await repliesDrawn();
    expect(toastTexts()).toEqual([message]);
  });

  it('view mode: no tile and rows that do not slide; the loaded list is submitted as it is', async () => {
    await openStep(false);
    expect(screen.queryByTestId('financialInformation.add')).toBeNull();
    expect(screen.queryByTestId('financialInformation.account.0.delete')).toBeNull();
    const to = vi.spyOn(JyRouter, 'to').mockImplementation(() => {});
    tap('financialInformation.header.submit');
    await waitFor(() => expect(to).toHaveBeenCalled());
    expect(requestBodies(SAVE, 'POST')).toMatchObject([
      { deleteIds: [], offlineAccounts: [{ accountId: 'ac-3-1' }] },
    ]);
  });

  it('a refused list: view mode, and the submit asks for an account', async () => {
    sandbox.faults.set(LIST, { code: 'K-999999', message: '账户加载失败' }, 'GET');
    await openStep(true);
    tap('financialInformation.header.submit');
    await repliesDrawn();
    expect(toastTexts()).toEqual(['账户加载失败', '请先填写您的结算银行账户！']);
    expect(screen.queryByTestId('financialInformation.add')).toBeNull();
  });
});
