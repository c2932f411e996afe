import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { NumInput, type NumInputProps } from '.';

beforeEach(() => {
  vi.useFakeTimers();
});
afterEach(() => {
  vi.useRealTimers();
});

function renderStepper(props: NumInputProps = {}) {
  const handlers = { onChange: vi.fn(), onDelayChange: vi.fn(), onAddClick: vi.fn() };
  const view = render(<NumInput testID="order.sku.count" {...handlers} {...props} />);
  return { ...handlers, ...view };
}

const field = () => screen.getByTestId('order.sku.count.value') as HTMLInputElement;
const type = (text: string) => fireEvent.change(field(), { target: { value: text } });
const plus = () => fireEvent.click(screen.getByTestId('order.sku.count.plus'));
const minus = () => fireEvent.click(screen.getByTestId('order.sku.count.minus'));
const leave = () => fireEvent.blur(field());
const advance = (ms: number) => act(() => vi.advanceTimersByTime(ms));

describe('NumInput typing', () => {
  it.each([
    ['12a', 0, '0', [0]],
    ['1.5', 0, '0', [0]],
    ['-3', 0, '0', [0]],
    ['12a', 1, '0', []],
    ['007', 1, '7', [7]],
    ['', 0, '0', [0]],
    ['', 1, '0', []],
  ])('given the text %j with min %i, shows %j and reports %j', (text, min, shown, reported) => {
    const { onChange } = renderStepper({ value: 3, min });
    type(text);
    expect(field().value).toBe(shown);
    expect(onChange.mock.calls.map(([v]) => v)).toEqual(reported);
  });

  it('given min 1, clearing shows 0 and reports nothing; leaving then shows 1 and reports 1', () => {
    const { onChange } = renderStepper({ value: 5, min: 1 });
    type('');
    expect(field().value).toBe('0');
    expect(onChange).not.toHaveBeenCalled();
    leave();
    expect(field().value).toBe('1');
    expect(onChange.mock.calls).toEqual([[1]]);
  });

  it('given max 5, typing 9 shows and reports 9, and plus is then blocked', () => {
    const { onChange, onAddClick } = renderStepper({ value: 2, max: 5 });
    type('9');
    expect(onChange.mock.calls).toEqual([[9]]);
    plus();
    expect(onAddClick.mock.calls).toEqual([[true, 10]]);
    expect(field().value).toBe('9');
    expect(onChange).toHaveBeenCalledTimes(1);
  });

  it('reports the shown value 400 ms after the last typing, once', () => {
    const { onDelayChange } = renderStepper({ value: 1 });
    type('2');
    advance(300);
    type('25');
    advance(399);
    expect(onDelayChange).not.toHaveBeenCalled();
    advance(1);
    expect(onDelayChange.mock.calls).toEqual([[25]]);
  });

  it('leaving the input does not restart the delayed report', () => {
    const { onDelayChange } = renderStepper({ value: 1, min: 1 });
    type('0');
    advance(300);
    leave();
    advance(100);
    expect(onDelayChange.mock.calls).toEqual([[1]]);
  });
});

describe('NumInput buttons', () => {
  it('given three quick presses of plus from 1, reports 2, 3 and 4 and one delayed 4', () => {
    const { onChange, onDelayChange, onAddClick } = renderStepper({ value: 1 });
    plus();
    plus();
    plus();
    expect(onChange.mock.calls).toEqual([[2], [3], [4]]);
    expect(onAddClick.mock.calls).toEqual([
      [false, 2],
      [false, 3],
      [false, 4],
    ]);
    advance(399);
    expect(onDelayChange).not.toHaveBeenCalled();
    advance(1);
    expect(onDelayChange.mock.calls).toEqual([[4]]);
  });

  it('given the value at max, plus reports itself blocked with max + 1 and changes nothing', () => {
    const { onChange, onAddClick, onDelayChange } = renderStepper({ value: 10, max: 10 });
    plus();
    advance(500);
    expect(onAddClick.mock.calls).toEqual([[true, 11]]);
    expect(field().value).toBe('10');
    expect(onChange).not.toHaveBeenCalled();
    expect(onDelayChange).not.toHaveBeenCalled();
  });

  it('given the value at min, minus does nothing at all', () => {
    const { onChange, onDelayChange } = renderStepper({ value: 1, min: 1 });
    minus();
    advance(500);
    expect(field().value).toBe('1');
    expect(onChange).not.toHaveBeenCalled();
    expect(onDelayChange).not.toHaveBeenCalled();
  });

  it('minus lowers the value by one and reports it', () => {
    const { onChange } = renderStepper({ value: 4 });
    minus();
    expect(field().value).toBe('3');
    expect(onChange.mock.calls).toEqual([[3]]);
  });

  it.each([
    ['disableAdd', { disableAdd: true }, true, '3', '2'],
    ['disableSubtraction', { disableSubtraction: true }, false, '4', '4'],
    ['disableNumberInput', { disableNumberInput: true }, true, '3', '3'],
  ])(
    'given %s from 3, plus blocked %s shows %j and then minus shows %j',
    (_name, flags, blocked, afterPlus, afterMinus) => {
      const { onAddClick } = renderStepper({ value: 3, ...flags });
      plus();
      expect(onAddClick.mock.calls).toEqual([[blocked, 4]]);
      expect(field().value).toBe(afterPlus);
      minus();
      expect(field().value).toBe(afterMinus);
    },
  );

  it('given disableNumberInput, the input cannot be edited', () => {
    renderStepper({ value: 3, disableNumberInput: true });
    expect(field().readOnly).toBe(true);
  });
});

describe('NumInput properties', () => {
  it('shows the value passed in again whenever the screen redraws', () => {
    const { rerender } = renderStepper({ value: 2 });
    plus();
    expect(field().value).toBe('3');
    rerender(<NumInput testID="order.sku.count" value={2} />);
    expect(field().value).toBe('2');
  });

  it('draws a non-empty error under the stepper', () => {
    renderStepper({ value: 2, error: '超出可退数量' });
    expect(screen.getByText('超出可退数量')).toBeTruthy();
  });

  it('when removed with a report pending, reports nothing', () => {
    const { onDelayChange, unmount } = renderStepper({ value: 2 });
    plus();
    unmount();
    advance(1000);
    expect(onDelayChange).not.toHaveBeenCalled();
  });
});
