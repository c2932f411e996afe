import { fireEvent, screen } from '@testing-library/react';
import { beforeEach, describe, expect, it } from 'vitest';
import { openDateDialog } from './index.web';
import { dateDialogCalls } from '../../../test/platform-calls';

beforeEach(() => {
  dateDialogCalls.length = 0;
  document.body.innerHTML = '';
});

const input = () => screen.getByTestId('date-dialog.input') as HTMLInputElement;
const bounds = { minDate: new Date(2024, 0, 10), maxDate: new Date(2024, 0, 20) };

describe('the browser date dialog', () => {
  it('opens on the first day with the bounds and records the call', () => {
    const request = { value: new Date(2024, 0, 15, 13, 0), ...bounds };
    void openDateDialog(request);
    expect([input().value, input().min, input().max]).toEqual([
      '2024-01-15',
      '2024-01-10',
      '2024-01-20',
    ]);
    expect(dateDialogCalls).toEqual([request]);
  });

  it('answers the chosen year, month and day', async () => {
    const answer = openDateDialog({ value: new Date(2024, 0, 15) });
    fireEvent.change(input(), { target: { value: '2023-12-31' } });
    fireEvent.click(screen.getByText('确定'));
    await expect(answer).resolves.toEqual({ action: 'set', year: 2023, month: 12, day: 31 });
    expect(screen.queryByTestId('date-dialog')).toBeNull();
  });

  it.each(['2024-01-09', '2024-01-21', ''])(
    'does not accept %j outside the bounds or empty',
    (day) => {
      void openDateDialog({ value: new Date(2024, 0, 15), ...bounds });
      fireEvent.change(input(), { target: { value: day } });
      fireEvent.click(screen.getByText('确定'));
      expect(screen.getByTestId('date-dialog')).toBeTruthy();
    },
  );

  it.each([
    ['its cancel button', () => fireEvent.click(screen.getByText('取消'))],
    ['a tap beside the box', () => fireEvent.click(screen.getByTestId('date-dialog'))],
  ])('answers dismissed on %s', async (_case, dismiss) => {
    const answer = openDateDialog({ value: new Date(2024, 0, 15) });
    dismiss();
    await expect(answer).resolves.toEqual({ action: 'dismissed' });
  });
});
