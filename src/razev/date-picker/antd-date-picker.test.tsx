import { act, fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { AntdDatePicker, type AntdDatePickerProps } from '.';

function renderRow(props: Partial<AntdDatePickerProps> = {}) {
  const onChange = vi.fn();
  const view = render(
    <AntdDatePicker
      formLabel="开始时间"
      onChange={onChange}
      testID="report.filter.start"
      {...props}
    />,
  );
  return { onChange, ...view };
}

const openWheel = () =>
  act(() => {
    fireEvent.click(screen.getByTestId('report.filter.start.row'));
  });
const wheelItem = (column: number, value: number) =>
  screen.queryByTestId(`report.filter.start.column.${column}.${value}`);
const pick = (column: number, value: number) => fireEvent.click(wheelItem(column, value)!);
const selectedOf = (column: number) =>
  screen
    .getByTestId(`report.filter.start.column.${column}`)
    .querySelector('[aria-selected="true"]')
    ?.getAttribute('data-testid')
    ?.split('.')
    .pop();
const confirm = () => fireEvent.click(screen.getByText('确定'));
const parts = (date: Date) => [
  date.getFullYear(),
  date.getMonth() + 1,
  date.getDate(),
  date.getHours(),
  date.getMinutes(),
];

describe('AntdDatePicker', () => {
  it('given an empty formPlaceholder, shows "请选择" and its label, also after a choice', () => {
    const { onChange } = renderRow({ value: new Date(2024, 2, 10) });
    expect(screen.getByText('请选择开始时间')).toBeTruthy();
    openWheel();
    expect(screen.getByText('选择日期')).toBeTruthy();
    confirm();
    expect(parts(onChange.mock.calls[0][0])).toEqual([2024, 3, 10, 0, 0]);
    expect(screen.getByText('请选择开始时间')).toBeTruthy();
  });

  it('shows the formPlaceholder that its screen passes', () => {
    renderRow({ formPlaceholder: '2024-03-10 00:00:00' });
    expect(screen.getByText('2024-03-10 00:00:00')).toBeTruthy();
  });

  it('opens on its value', () => {
    renderRow({ value: new Date(2023, 10, 25) });
    openWheel();
    expect([selectedOf(0), selectedOf(1), selectedOf(2)]).toEqual(['2023', '11', '25']);
  });

  it('without minDate, refuses choices before 1 January 1900', () => {
    const { onChange } = renderRow({ value: new Date(1899, 4, 1) });
    openWheel();
    expect(wheelItem(0, 1899)).toBeNull();
    expect([selectedOf(0), selectedOf(1), selectedOf(2)]).toEqual(['1900', '1', '1']);
    confirm();
    expect(parts(onChange.mock.calls[0][0])).toEqual([1900, 1, 1, 0, 0]);
  });

  it('without maxDate, ends at 31 December 2099', () => {
    renderRow({ value: new Date(2099, 11, 1) });
    openWheel();
    expect(wheelItem(0, 2100)).toBeNull();
    expect(wheelItem(0, 2099)).not.toBeNull();
  });

  it('given a maxDate, offers no later month or day in its year and month', () => {
    renderRow({ value: new Date(2024, 0, 31), maxDate: new Date(2024, 5, 15) });
    openWheel();
    expect(wheelItem(0, 2025)).toBeNull();
    pick(1, 6);
    expect(wheelItem(1, 7)).toBeNull();
    expect(wheelItem(2, 16)).toBeNull();
    expect(selectedOf(2)).toBe('15');
  });

  it('when the month changes to a shorter one, moves the day to its last', () => {
    const { onChange } = renderRow({ value: new Date(2024, 0, 31) });
    openWheel();
    pick(1, 2);
    expect(selectedOf(2)).toBe('29');
    confirm();
    expect(parts(onChange.mock.calls[0][0])).toEqual([2024, 2, 29, 0, 0]);
  });

  it('in datetime mode, offers hour and minute and hands back the time too', () => {
    const { onChange } = renderRow({ mode: 'datetime', value: new Date(2024, 2, 10, 8, 5) });
    openWheel();
    expect([selectedOf(3), selectedOf(4)]).toEqual(['8', '5']);
    pick(3, 23);
    pick(4, 59);
    confirm();
    expect(parts(onChange.mock.calls[0][0])).toEqual([2024, 3, 10, 23, 59]);
  });

  it('given disabled, a tap does not open the wheel', () => {
    renderRow({ disabled: true });
    openWheel();
    expect(screen.queryByText('选择日期')).toBeNull();
  });

  it('when dismissed, calls nothing', () => {
    const { onChange } = renderRow();
    openWheel();
    fireEvent.click(screen.getByText('取消'));
    expect(onChange).not.toHaveBeenCalled();
    expect(screen.queryByText('选择日期')).toBeNull();
  });

  it('lets a screen override the wheel title', () => {
    renderRow({ title: '选择时间' });
    openWheel();
    expect(screen.getByText('选择时间')).toBeTruthy();
  });
});
