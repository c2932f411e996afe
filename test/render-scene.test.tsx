import { screen, waitFor } from '@testing-library/react';
import { expect, it } from 'vitest';
import { openScene } from './render-scene';
// The screen loads with the test file, not inside the test's time.
import '../src/apps/journal-sheet';

it('opens a scene of the app table over a base scene, signed in', async () => {
  const { login } = await openScene('journalSheet', { tableType: 1 }, { account: 'salesmgr' });
  expect(login?.employeeName).toBe('李经理');
  // The screen takes its table kind once its views are shown: its first frame may be earlier.
  await waitFor(() => expect(screen.getByTestId('header.bar.title').textContent).toBe('应收表'));
});
