import { act, fireEvent, render, screen } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { openDateDialog } from '../../platform/date-dialog/index.web';
import { dateDialogCalls } from '../../../test/platform-calls';
import { MessageBus } from '../screen';
import { DATE_PICKER_SHOW, DatePicker, type DatePickerShowPayload } from '.';

vi.mock('../../platform/date-dialog/index.web', async (original) => {
  const real = await original<typeof import('../../platform/date-dialog/index.web')>();
  return { ...real, openDateDialog: vi.fn(real.openDateDialog) };
});

beforeEach(() => {
  dateDialogCalls.length = 0;
  document.body.innerHTML = '';
});

const show = (payload: DatePickerShowPayload) =>
  act(() => {
    MessageBus.emit(DATE_PICKER_SHOW, payload);
  });
const dialogInput = () => screen.getByTestId('date-dialog.input') as HTMLInputElement;

async function chooseDay(day: string) {
  fireEvent.change(dialogInput(), { target: { value: day } });
  await act(async () => {
    fireEvent.click(screen.getByTestId('date-dialog.confirm'));
  });
}

describe('DatePicker host', () => {
  it('given an event, opens the dialog on its day with its bounds, a null bound left out', async () => {
    render(<DatePicker />);
    const today = new Date(2024, 5, 20, 18, 45);
    await show({
      date: new Date(2024, 2, 10, 15, 30),
      minDate: null,
      maxDate: today,
      confirm: vi.fn(),
    });

    expect(dateDialogCalls).toHaveLength(1);
    expect(dateDialogCalls[0].minDate).toBeUndefined();
    expect(dateDialogCalls[0].maxDate).toBe(today);
    expect(dialogInput().value).toBe('2024-03-10');
    expect([dialogInput().min, dialogInput().max]).toEqual(['', '2024-06-20']);
  });

  it('when a day is set, hands it to the event callback at 00:00 local time', async () => {
    render(<DatePicker />);
    const confirm = vi.fn();
    await show({ date: new Date(2024, 2, 10, 15, 30), minDate: null, maxDate: null, confirm });

    await chooseDay('2024-03-05');

    expect(confirm).toHaveBeenCalledTimes(1);
    const chosen: Date = confirm.mock.calls[0][0];
    expect([chosen.getFullYear(), chosen.getMonth(), chosen.getDate()]).toEqual([2024, 2, 5]);
    expect([chosen.getHours(), chosen.getMinutes(), chosen.getSeconds()]).toEqual([0, 0, 0]);
  });

  it('when the dialog is dismissed, calls nothing', async () => {
    render(<DatePicker />);
    const confirm = vi.fn();
    await show({ date: new Date(), minDate: null, maxDate: null, confirm });
    await act(async () => {
      fireEvent.click(screen.getByTestId('date-dialog.cancel'));
    });
    expect(confirm).not.toHaveBeenCalled();
    expect(screen.queryByTestId('date-dialog')).toBeNull();
  });

  it('given a second event without maxDate, keeps the bound of the first', async () => {
    render(<DatePicker />);
    const max = new Date(2024, 0, 31);
    await show({ date: new Date(2024, 0, 1), minDate: null, maxDate: max, confirm: vi.fn() });
    fireEvent.click(screen.getByTestId('date-dialog.cancel'));
    const second = vi.fn();
    await show({ date: new Date(2024, 0, 15), confirm: second });

    expect(dateDialogCalls[1].maxDate).toBe(max);
    await chooseDay('2024-01-20');
    expect(second).toHaveBeenCalledTimes(1);
  });

  it('after its screen has closed, opens no dialog and no longer listens', async () => {
    const { unmount } = render(<DatePicker />);
    unmount();
    await show({ date: new Date(), minDate: null, maxDate: null, confirm: vi.fn() });
    expect(dateDialogCalls).toEqual([]);
    expect(MessageBus.count(DATE_PICKER_SHOW)).toBe(0);
  });

  it('given the screen closes while the dialog is open, a later choice calls nothing', async () => {
    const { unmount } = render(<DatePicker />);
    const confirm = vi.fn();
    await show({ date: new Date(2024, 0, 1), minDate: null, maxDate: null, confirm });
    unmount();
    await chooseDay('2024-01-02');
    expect(confirm).not.toHaveBeenCalled();
  });

  it('given the dialog fails to open, shows nothing and calls nothing', async () => {
    vi.mocked(openDateDialog).mockRejectedValueOnce(new Error('no activity'));
    render(<DatePicker />);
    const confirm = vi.fn();
    await show({ date: new Date(), minDate: null, maxDate: null, confirm });
    await act(async () => {});
    expect(confirm).not.toHaveBeenCalled();
    expect(screen.queryByTestId('app.toast')).toBeNull();
  });
});
