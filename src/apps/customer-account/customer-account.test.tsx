import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { BASE_SCENE, baseSceneParams, openScene } from '../../../test/render-scene';
import { withRootBackListener } from '../../../test/back-button';
import '.';

const ACCOUNTS = [
  {
    customerAccountId: 501,
    customerAccountName: '温州瑞安医药',
    customerAccountNo: '6222021202000000051',
    customerBankName: '中国工商银行温州分行',
  },
  {
    customerAccountId: 502,
    customerAccountName: '陈瑞安',
    customerAccountNo: '6217001210000000052',
    customerBankName: '中国建设银行瑞安支行',
  },
];

const input = (key: string) =>
  screen.getByTestId(`customerAccount.dialog.${key}`) as HTMLInputElement;
const type = (key: string, text: string) =>
  fireEvent.change(input(key), { target: { value: text } });
const openDialog = () => fireEvent.click(screen.getByTestId('customerAccount.header.other'));
const use = () => fireEvent.click(screen.getByText('使用'));
const dialogText = () => screen.getByTestId('modal.box').textContent ?? '';

async function closedWith() {
  await waitFor(() => expect(screen.queryByTestId('customerAccount')).toBeNull());
  await screen.findByTestId(`test.${BASE_SCENE}`);
  return baseSceneParams().account;
}

const open = (customerAccounts: unknown = ACCOUNTS) =>
  openScene('customerAccount', { customerAccounts });

describe('customer receiving accounts', () => {
  it('a tap on a card hands back that account by its id', async () => {
    await open();
    expect(screen.getByTestId('customerAccount.card.501').textContent).toBe(
      '中国工商银行温州分行温州瑞安医药6222021202000000051',
    );
    fireEvent.click(screen.getByTestId('customerAccount.card.502'));
    expect(await closedWith()).toEqual({ customerAccountId: 502 });
  });

  it.each([
    ['an empty list', []],
    ['a list that is no list', { code: 'K-1' }],
  ])('with %s shows no card', async (_case, list) => {
    await open(list);
    expect(screen.queryAllByTestId(/^customerAccount\.card\./)).toEqual([]);
  });

  it('"使用" on an empty dialog shows every field\'s error and stays open', async () => {
    await open();
    openDialog();
    expect(screen.getByTestId('modal.box.title').textContent).toBe('填写客户收款账户');
    use();
    expect(dialogText()).toContain('账户名称不能为空');
    expect(dialogText()).toContain('银行账号不能为空');
    expect(dialogText()).toContain('开户行不能为空');
    expect(screen.getByTestId('customerAccount')).toBeTruthy();
  });

  it.each([
    ['a blank inside', '6222 0000', '银行账号不正确'],
    ['a letter', '6222a', '银行账号不正确'],
  ])('a number with %s gives "%s"', async (_case, number, error) => {
    await open();
    openDialog();
    type('customerAccountName', '王五');
    type('customerAccountNo', number);
    type('customerBankName', '宁波银行');
    use();
    expect(dialogText()).toContain(error);
    expect(dialogText()).not.toContain('不能为空');
    expect(screen.getByTestId('customerAccount')).toBeTruthy();
  });

  it('30 digits pass, the inputs are held trimmed and the typed account is handed back', async () => {
    await open();
    openDialog();
    expect(input('customerAccountNo').maxLength).toBe(30);
    expect(input('customerAccountName').maxLength).toBe(50);
    type('customerAccountName', ' 王五 ');
    type('customerAccountNo', '1'.repeat(30));
    type('customerBankName', '宁波银行 ');
    use();
    expect(await closedWith()).toEqual({
      customerAccountId: 0,
      customerAccountName: '王五',
      customerAccountNo: '1'.repeat(30),
      customerBankName: '宁波银行',
    });
  });

  it('"取消" empties the inputs and closes the dialog; the error lines wait for the next "使用"', async () => {
    await open();
    openDialog();
    type('customerAccountNo', '12 3');
    use();
    expect(dialogText()).toContain('银行账号不正确');
    fireEvent.click(screen.getByText('取消'));
    expect(screen.queryByTestId('modal.box')).toBeNull();
    openDialog();
    expect(input('customerAccountName').value).toBe('');
    expect(input('customerAccountNo').value).toBe('');
    expect(dialogText()).toContain('银行账号不正确');
    use();
    expect(dialogText()).toContain('银行账号不能为空');
  });

  describe('the back button', () => {
    withRootBackListener();

    it('closes the open dialog as "取消" does and leaves the screen open', async () => {
      await open();
      openDialog();
      type('customerAccountName', '王五');
      act(() => window.dispatchEvent(new PopStateEvent('popstate')));
      expect(screen.queryByTestId('modal.box')).toBeNull();
      expect(screen.getByTestId('customerAccount')).toBeTruthy();
      openDialog();
      expect(input('customerAccountName').value).toBe('');
    });
  });
});
