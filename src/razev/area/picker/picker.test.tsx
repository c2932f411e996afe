import { act, fireEvent, render, screen } from '@testing-library/react';
import { Text } from 'react-native';
import { beforeAll, describe, expect, it, vi } from 'vitest';
import { FindArea } from '../find-area';
import { Picker, type PickerProps } from '.';
import { ITEM_HEIGHT } from './wheel-column';

beforeAll(async () => {
  await FindArea.ready;
});

async function openPicker(props: Partial<PickerProps> = {}) {
  const onChange = vi.fn();
  render(
    <Picker title="选择地址" onChange={onChange} {...props}>
      <Text>所在地区</Text>
    </Picker>,
  );
  await act(async () => {
    fireEvent.click(screen.getByText('所在地区'));
  });
  return onChange;
}

const item = (column: number, value: string | number) =>
  screen.getByTestId(`picker.column.${column}.${value}`);
const isSelected = (column: number, value: string) =>
  item(column, value).getAttribute('aria-selected') === 'true';
const confirm = () => fireEvent.click(screen.getByText('确定'));

describe('Picker over regions', () => {
  it.each([
    ['text codes', ['330000', '330100', '330106']],
    ['number codes', [330000, 330100, 330106]],
  ])(
    'given a value of %s, opens on that choice and hands back three text codes',
    async (_case, value) => {
      const onChange = await openPicker({ value });

      expect([isSelected(0, '330000'), isSelected(1, '330100'), isSelected(2, '330106')]).toEqual([
        true,
        true,
        true,
      ]);
      confirm();
      expect(onChange.mock.calls).toEqual([[['330000', '330100', '330106']]]);
      expect(screen.queryByText('选择地址')).toBeNull();
    },
  );

  it('when another province is tapped, its first city and county follow', async () => {
    const onChange = await openPicker({ value: ['330000', '330100', '330106'] });
    fireEvent.click(item(0, '110000'));
    expect(isSelected(1, '110100')).toBe(true);
    expect(item(1, '110100').textContent).toBe('北京市');
    confirm();
    expect(onChange.mock.calls[0][0]).toEqual(['110000', '110100', '110101']);
  });

  it('given a division without cities, hands back its code alone', async () => {
    const onChange = await openPicker();
    fireEvent.click(item(0, '810000'));
    confirm();
    expect(onChange.mock.calls[0][0]).toEqual(['810000']);
  });

  it('when a wheel comes to rest after a scroll, selects the row in its middle band', async () => {
    vi.useFakeTimers();
    try {
      const onChange = await openPicker();
      const scroller = screen.getByTestId('picker.column.0').firstElementChild!;
      fireEvent.scroll(scroller, { target: { scrollTop: ITEM_HEIGHT * 10 + 6 } });
      act(() => vi.advanceTimersByTime(300));
      expect(isSelected(0, '330000')).toBe(true);
      confirm();
      expect(onChange.mock.calls[0][0]).toEqual(['330000', '330100', '330102']);
    } finally {
      vi.useRealTimers();
    }
  });

  it('when dismissed, closes and calls nothing', async () => {
    const onChange = await openPicker({ value: ['330000'] });
    fireEvent.click(screen.getByText('取消'));
    expect(onChange).not.toHaveBeenCalled();
    expect(screen.queryByTestId('picker.sheet')).toBeNull();
  });

  it('given disabled, does not open', async () => {
    await openPicker({ disabled: true });
    expect(screen.queryByTestId('picker.sheet')).toBeNull();
  });

  it('without a title of its own, is titled "选择地区"', async () => {
    render(
      <Picker>
        <Text>地区</Text>
      </Picker>,
    );
    await act(async () => {
      fireEvent.click(screen.getByText('地区'));
    });
    expect(screen.getByText('选择地区')).toBeTruthy();
  });
});

describe('Picker over a list of the screen', () => {
  const levels = [
    { key: 1, value: 1, label: '金牌客户' },
    { key: 2, value: 2, label: '银牌客户' },
    { key: 3, value: 3, label: '铜牌客户' },
  ];

  it('given one column and a current row, shows one wheel on that row and hands back its value', async () => {
    const onChange = await openPicker({ data: levels, cols: 1, title: '客户级别', value: [2] });
    expect(screen.queryByTestId('picker.column.1')).toBeNull();
    expect(isSelected(0, '2')).toBe(true);
    fireEvent.click(item(0, 3));
    confirm();
    expect(onChange.mock.calls).toEqual([[[3]]]);
  });

  it('given no current row, starts on the first', async () => {
    const onChange = await openPicker({ datas: levels, cols: 1, title: '' });
    confirm();
    expect(onChange.mock.calls).toEqual([[[1]]]);
  });
});
