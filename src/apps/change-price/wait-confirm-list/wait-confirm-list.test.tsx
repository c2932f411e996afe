import { fireEvent, screen, waitFor } from '@testing-library/react';
import { beforeAll, describe, expect, it } from 'vitest';
import { openScene, requestBodies } from '../../../../test/render-scene';
import { navigationRef } from '../../../razev/router/jy-router';
import { SCENES } from '../../../scenes';

// Screen modules are transformed on first use; load those the tests reach before their clocks start.
beforeAll(async () => {
  await Promise.all([import('.'), SCENES.waitConfirmDetail.load()]);
}, 60_000);

const codesAsked = () =>
  (requestBodies('/change-price/page-list', 'POST') as Array<{ rejectReason: string }>).map(
    (body) => body.rejectReason,
  );
const tapTab = (key: string) => fireEvent.click(screen.getByTestId(`waitConfirmList.tabs.${key}`));

async function openList(account: string, roleNames?: string) {
  const login = roleNames === undefined ? {} : { roleNames };
  await openScene('waitConfirmList', {}, { account, login });
}

describe('approval list', () => {
  it.each([
    ['a sales manager', 'salesmgr', undefined, ['01', '02', '04', '03', '01']],
    ['a purchase manager', 'buyer', undefined, ['02', '01', '04', '03', '02']],
    ['an employee with both roles', 'boss', undefined, ['01', '02', '04', '03', '01']],
    ['an employee with neither role', 'sales', undefined, ['09', '05', '04', '03', '09']],
    ['a record without role names', 'salesmgr', '', ['09', '05', '04', '03', '09']],
  ])(
    '%s: first "1", then the codes of 待审核, 审核中, 已完成, 已驳回, 待审核',
    async (_c, account, roles, codes) => {
      await openList(account, roles);
      await waitFor(() => expect(codesAsked()).toEqual(['1', codes[0]]));
      for (const [i, key] of ['0', '2', '3', '1'].entries()) {
        tapTab(key);
        await waitFor(() => expect(codesAsked()).toEqual(['1', ...codes.slice(0, i + 2)]));
      }
      expect(screen.getByTestId('header.bar.title').textContent).toBe('改价申请待审核列表');
    },
  );

  it('given the selected tab is tapped, then nothing is sent', async () => {
    await openList('salesmgr');
    await waitFor(() => expect(codesAsked()).toEqual(['1', '01']));
    tapTab('1');
    tapTab('0');
    await waitFor(() => expect(codesAsked()).toEqual(['1', '01', '02']));
    tapTab('0');
    tapTab('2');
    await waitFor(() => expect(codesAsked()).toEqual(['1', '01', '02', '04']));
  });

  it('shows the rows as a purchase manager reads them and opens the tapped one', async () => {
    await openList('buyer');
    tapTab('0');
    await waitFor(() => expect(codesAsked().at(-1)).toBe('01'));
    await waitFor(() =>
      expect(screen.getAllByTestId('changePriceList.card.status').length).toBe(10),
    );
    const texts = screen.getAllByTestId('changePriceList.card.status').map((s) => s.textContent);
    expect(new Set(texts)).toEqual(new Set(['审核中']));
    const [card] = screen.getAllByTestId(/^changePriceList\.card\.CP/);
    const id = card.getAttribute('data-testid')?.split('.').at(-1);
    fireEvent.click(card);
    await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe('waitConfirmDetail'));
    expect(navigationRef.getCurrentRoute()?.params).toEqual({ detailId: id });
  });
});
