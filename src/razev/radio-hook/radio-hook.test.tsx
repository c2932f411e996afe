import { fireEvent, render, screen } from '@testing-library/react';
import { fromJS, type List } from 'immutable';
import { describe, expect, it, vi } from 'vitest';
import { RadioHook } from '.';

const reasons = fromJS([
  { id: 0, name: '拍错了' },
  { id: 1, name: '不想要了' },
  { id: 2, name: '其他' },
]) as List<never>;

const tickedRows = () =>
  screen
    .queryAllByRole('radio')
    .filter((row) => row.querySelector('img'))
    .map((row) => row.textContent);

describe('RadioHook', () => {
  it.each([
    ['left at its default "0"', undefined, ['拍错了']],
    ['the number 2', 2, ['其他']],
    ['the text "1"', '1', ['不想要了']],
    ['an id not in the list', 9, []],
  ])('Given checked %s Then the ticked rows are %j', (_case, checked, expected) => {
    render(<RadioHook data={reasons} checked={checked} />);
    expect(tickedRows()).toEqual(expected);
  });

  it('Given a tap on a row Then onCheck gets its id and the tick stays until the screen passes it', () => {
    const onCheck = vi.fn();
    render(<RadioHook data={reasons} checked={0} onCheck={onCheck} />);
    fireEvent.click(screen.getByText('其他'));
    expect(onCheck).toHaveBeenCalledExactlyOnceWith(2);
    expect(tickedRows()).toEqual(['拍错了']);
  });

  it('Given rows Then every row but the last has a bottom border', () => {
    render(<RadioHook data={reasons} />);
    const widths = screen
      .getAllByRole('radio')
      .map((row) => getComputedStyle(row).borderBottomWidth);
    expect(widths).toEqual(['1px', '1px', '0px']);
  });

  it('Given an empty list Then the bordered block is drawn with no rows', () => {
    render(<RadioHook data={fromJS([]) as List<never>} />);
    const block = getComputedStyle(screen.getByTestId('kit.radioHook'));
    expect(screen.queryAllByRole('radio')).toEqual([]);
    expect([block.borderTopWidth, block.borderBottomWidth]).toEqual(['1px', '1px']);
  });
});
