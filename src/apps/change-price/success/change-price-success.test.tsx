import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { beforeAll, expect, it } from 'vitest';
import { openScene } from '../../../../test/render-scene';
import { navigationRef } from '../../../razev/router/jy-router';
import { JyRouter } from '../../../razev/router';
import { SCENES } from '../../../scenes';

// Screen modules are transformed on first use; load those the tests reach before their clocks start.
beforeAll(async () => {
  await Promise.all([import('.'), SCENES.waitConfirmDetail.load(), SCENES.smbench.load()]);
}, 60_000);

const routeNames = () => navigationRef.getRootState()?.routes.map((r) => r.name);

it('"查看详情" opens the detail of the application just created; closing it comes back here', async () => {
  await openScene('changePriceSuccess', { applicationId: 'CP0022' }, { account: 'sales' });
  expect(screen.getByTestId('header.bar.title').textContent).toBe('改价提交成功');
  expect(screen.getByText('改价提交成功！')).toBeTruthy();
  fireEvent.click(screen.getByText('查看详情'));
  await screen.findByTestId('waitConfirmDetail.application');
  expect(navigationRef.getCurrentRoute()?.params).toEqual({ detailId: 'CP0022' });
  act(() => JyRouter.pop());
  await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe('changePriceSuccess'));
});

it('the back arrow leaves the workbench as the only screen', async () => {
  await openScene('changePriceSuccess', { applicationId: 'CP0022' }, { account: 'sales' });
  fireEvent.click(screen.getByTestId('header.bar.back'));
  await screen.findByTestId('bench');
  expect(routeNames()).toEqual(['smbench']);
});
