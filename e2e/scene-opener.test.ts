import { expect, test } from '@playwright/test';
import { collectPageErrors, openSceneByKey, signInThroughForm } from './helpers';

test('the road tests reach a screen that no control opens through the test-only opener', async ({
  page,
}) => {
  const errors = collectPageErrors(page);
  await signInThroughForm(page, 'boss');
  await openSceneByKey(page, 'commonTool');
  await expect(page.getByTestId('commonTool')).toBeVisible();
  expect(errors).toEqual([]);
});
