import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import {
  BASE_SCENE,
  baseSceneParams,
  closeOnto,
  openScene,
  repliesDrawn,
  requestBodies,
} from '../../../test/render-scene';
import { sandbox } from '../../../test/sandbox';
import { toastTexts } from '../../razev/router/testing';
import { JyRouter } from '../../razev/router';
// The screens load with the test file, not inside the first test's time.
import '.';

// A goods return whose goods are back (RECEIVED): 33 due to cu-5, whose accounts are 501, 502.
const RID = 'R202404250004';
const REFUND_PATH = `/return/refund/${RID}/offline`;
const TYPED = {
  customerAccountId: 0,
  customerAccountName: '王五',
  customerAccountNo: '6222000011112222',
  customerBankName: '宁波银行',
};

const type = (testId: string, text: string) =>
  fireEvent.change(screen.getByTestId(testId), { target: { value: text } });
const submit = async () => {
  fireEvent.click(screen.getByTestId('offlineRefund.header.submit'));
  await repliesDrawn();
};
const refunds = () => requestBodies(REFUND_PATH, 'POST') as Array<Record<string, unknown>>;
const priceInput = () => screen.getByTestId('offlineRefund.form.price') as HTMLInputElement;
const accountRow = () => screen.getByTestId('offlineRefund.form.account').textContent;

async function openRefund(refundPrice: number | string = 33) {
  await openScene(
    'offlineRefund',
    { returnOrderId: RID, customerId: 'cu-5', refundPrice },
    { preload: ['customerAccount'] },
  );
  await repliesDrawn();
}

async function choose(account: Record<string, unknown>) {
  await closeOnto({ account });
  await repliesDrawn();
}

afterEach(() => vi.restoreAllMocks());

describe('offline refund form', () => {
  it('opens with the refundable amount, the account prompt and the three notes', async () => {
    await openRefund();
    expect(requestBodies('/customer/accountList/cu-5', 'GET')).toHaveLength(1);
    expect(priceInput().value).toBe('33');
    expect(accountRow()).toContain('点击选择客户接受退款的收款账户');
    expect(screen.getByTestId('offlineRefund.notes').textContent).toBe(
      '请确认退款金额以及客户收款的账户；点击提交后，平台将按照确认的金额将款项退还给客户；修改退款金额请将修改原因填写至退款备注；',
    );
  });

  it.each([
    ['an amount of 0', '0', '', '请填写两位小数的合法金额'],
    ['an amount of 0.00', '0.00', '', '请填写两位小数的合法金额'],
    ['three decimals', '1.005', '', '请填写两位小数的合法金额'],
    ['a leading zero', '01', '', '请填写两位小数的合法金额'],
    ['an empty amount', '', '', '请填写两位小数的合法金额'],
    ['the refundable amount itself, untouched', null, '', null],
    ['more than the refundable amount', '100.5', '', '可退金额:100'],
    ['an emoji in the remark', '10', '退款😀', '备注信息输入不合法'],
    ['a remark of 101 characters', '10', '退'.repeat(101), '备注仅限0-100字'],
    ['a remark of 100 characters', '10', '退'.repeat(100), null],
  ])('given %s against a refundable 100', async (_case, price, remark, refusal) => {
    // The sandbox return is worth 33: a passing form is judged only by what leaves.
    await openRefund(100);
    await choose({ customerAccountId: 501 });
    if (price !== null) type('offlineRefund.form.price', price);
    if (remark) type('offlineRefund.form.remark', remark);
    await submit();
    if (refusal) {
      expect(toastTexts()).toEqual([refusal]);
      expect(refunds()).toEqual([]);
    } else {
      expect(refunds()).toEqual([
        {
          customerId: 'cu-5',
          customerAccountId: 501,
          actualReturnPrice: price ?? 100,
          refundComment: remark,
        },
      ]);
    }
  });

  it('with nothing refundable, an amount of 0 goes', async () => {
    await openRefund(0);
    await choose({ customerAccountId: 501 });
    expect(priceInput().value).toBe('0');
    await submit();
    expect(refunds()).toEqual([
      { customerId: 'cu-5', customerAccountId: 501, actualReturnPrice: 0, refundComment: '' },
    ]);
  });

  it('sends the untouched refundable amount as given, and the remark trimmed as held', async () => {
    await openRefund();
    await choose({ customerAccountId: 502 });
    type('offlineRefund.form.remark', '  少退运费  ');
    await submit();
    expect(refunds()).toEqual([
      {
        customerId: 'cu-5',
        customerAccountId: 502,
        actualReturnPrice: 33,
        refundComment: '少退运费',
      },
    ]);
  });

  it('an emptied remark is sent empty, as it shows', async () => {
    await openRefund();
    await choose({ customerAccountId: 501 });
    type('offlineRefund.form.remark', '少退运费');
    type('offlineRefund.form.remark', '');
    await submit();
    expect(refunds()[0]?.refundComment).toBe('');
  });
});

describe('the receiving account', () => {
  it('without a chosen account asks for one and sends nothing', async () => {
    await openRefund();
    await submit();
    expect(toastTexts()).toEqual(['请填写客户收款账号']);
    expect(refunds()).toEqual([]);
  });

  it('a typed account goes whole; a listed one chosen after it goes by its id alone', async () => {
    await openRefund();
    await choose(TYPED);
    expect(accountRow()).toContain('王五');
    sandbox.faults.set(REFUND_PATH, { code: 'K-050101', message: '客户收款账户不正确', times: 1 });
    await submit();
    expect(refunds()[0]).toEqual({
      customerId: 'cu-5',
      actualReturnPrice: 33,
      refundComment: '',
      ...TYPED,
    });
    await choose({ customerAccountId: 501 });
    expect(accountRow()).toContain('温州瑞安医药');
    await submit();
    expect(refunds().slice(1)).toEqual([
      { customerId: 'cu-5', customerAccountId: 501, actualReturnPrice: 33, refundComment: '' },
    ]);
  });

  it.each([
    ['账户名称', { customerAccountName: '' }],
    ['账户', { customerAccountNo: '' }],
    ['开户行', { customerBankName: '' }],
  ])('a typed account without its %s is refused', async (label, missing) => {
    await openRefund();
    await choose({ ...TYPED, ...missing });
    await submit();
    expect(toastTexts()).toEqual([`请填写${label}`]);
    expect(refunds()).toEqual([]);
  });

  it('is chosen on the account screen and shown by its holder', async () => {
    await openRefund();
    fireEvent.click(screen.getByTestId('offlineRefund.form.account'));
    await screen.findByTestId('customerAccount');
    expect(screen.getByTestId('customerAccount.card.502').textContent).toBe(
      '中国建设银行瑞安支行陈瑞安6217001210000000052',
    );
    fireEvent.click(screen.getByTestId('customerAccount.card.502'));
    await waitFor(() => expect(screen.queryByTestId('customerAccount')).toBeNull());
    expect(accountRow()).toContain('陈瑞安');
  });

  it('an account reply that is no list counts as no accounts', async () => {
    sandbox.faults.set('/customer/accountList/cu-5', {
      json: { code: 'K-030001', message: '客户不存在', context: null },
    });
    const to = vi.spyOn(JyRouter, 'to').mockImplementation(() => {});
    await openRefund();
    expect(priceInput().value).toBe('33');
    fireEvent.click(screen.getByTestId('offlineRefund.form.account'));
    expect(to).toHaveBeenCalledWith('customerAccount', { customerAccounts: [] });
  });

  it('a rejected account request leaves the form without a return: the amount check stops it', async () => {
    sandbox.faults.set('/customer/accountList/cu-5', { status: 500 });
    await openRefund();
    await choose({ customerAccountId: 501 });
    toastTexts().length = 0;
    await submit();
    expect(refunds()).toEqual([]);
    expect(toastTexts().at(-1)).toBe('请填写两位小数的合法金额');
  });
});

describe('submitting', () => {
  it('a double tap sends one refund; success tells, closes and has the list reload', async () => {
    await openRefund();
    await choose({ customerAccountId: 501 });
    act(() => {
      fireEvent.click(screen.getByTestId('offlineRefund.header.submit'));
      fireEvent.click(screen.getByTestId('offlineRefund.header.submit'));
    });
    await repliesDrawn();
    await waitFor(() => expect(screen.queryByTestId('offlineRefund')).toBeNull());
    expect(refunds()).toHaveLength(1);
    expect(toastTexts()).toContain('操作成功');
    await screen.findByTestId(`test.${BASE_SCENE}`);
    expect(baseSceneParams()).toMatchObject({ isOrder: false, orderId: RID, isInit: true });
    expect(typeof baseSceneParams().param).toBe('number');
    expect(sandbox.data().returns.returns.find((r) => r.id === RID)?.returnFlowState).toBe(
      'COMPLETED',
    );
  });

  it('a refused refund shows its message and keeps the form for another try', async () => {
    await openRefund();
    await choose({ customerAccountId: 501 });
    type('offlineRefund.form.price', '20');
    type('offlineRefund.form.remark', '部分退款');
    sandbox.faults.set(REFUND_PATH, {
      code: 'K-050101',
      message: '退单状态已变化，不可退款',
      times: 1,
    });
    await submit();
    expect(toastTexts()).toEqual(['退单状态已变化，不可退款']);
    expect(screen.getByTestId('offlineRefund')).toBeTruthy();
    expect(priceInput().value).toBe('20');
    await submit();
    expect(refunds()).toHaveLength(2);
    expect(refunds()[1]).toMatchObject({ actualReturnPrice: '20', refundComment: '部分退款' });
  });
});
