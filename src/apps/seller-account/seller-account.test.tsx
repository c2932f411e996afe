import { fireEvent, screen } from '@testing-library/react';
import { beforeAll, describe, expect, it } from 'vitest';
import { openScene, repliesDrawn, requestBodies } from '../../../test/render-scene';
import { sandbox } from '../../../test/sandbox';
import { toastTexts } from '../../razev/router/testing';

const ACCOUNTS = '/account/offlineValidAccounts';

beforeAll(() => import('.'), 30_000);

async function openAccounts() {
  await openScene('sellerAccount');
  await repliesDrawn();
}

describe('the receiving accounts', () => {
  it('shows each account with its bank, holder and number', async () => {
    await openAccounts();
    expect(screen.getByTestId('sellerAccount.card.0').textContent).toBe(
      '中国工商银行翠岑旗舰店供应链有限公司62220202000000011',
    );
  });

  it.each([
    [
      'an empty list shows nothing below the header',
      { json: { code: 'K-000000', context: [] } },
      false,
      [],
    ],
    [
      'a reply without a list shows the picture and the two texts',
      { json: { code: 'K-000000' } },
      true,
      [],
    ],
    [
      'a reply that is no list fails as an unreadable one',
      { json: { code: 'K-000000', context: { a: 1 } } },
      false,
      ['网络错误'],
    ],
    ['a failed reply is toasted', { code: 'K-070001', message: '查询失败' }, false, ['查询失败']],
  ])('%s', async (_name, fault, none, toasts) => {
    sandbox.faults.set(ACCOUNTS, fault);
    await openAccounts();
    expect(screen.queryAllByTestId(/^sellerAccount\.card\./)).toHaveLength(0);
    expect(screen.queryByText('平台还未配置收款账号~') !== null).toBe(none);
    expect(screen.queryByText('提示：您做多可以添加5条银行账户信息') !== null).toBe(none);
    expect(toastTexts()).toEqual(toasts);
  });

  it('a pick without a parked form changes nothing and the screen stays', async () => {
    await openAccounts();
    fireEvent.click(screen.getByTestId('sellerAccount.card.0'));
    await repliesDrawn();
    expect(screen.getByTestId('sellerAccount')).toBeTruthy();
    expect(localStorage.getItem('fill-payment-info')).toBeNull();
    expect(requestBodies(ACCOUNTS, 'GET')).toHaveLength(1);
  });
});
