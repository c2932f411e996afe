import { act, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Tip } from './tip';

beforeEach(() => {
  vi.useFakeTimers();
});
afterEach(() => {
  vi.useRealTimers();
});

const advance = (ms: number) => act(() => vi.advanceTimersByTime(ms));

describe('Tip', () => {
  it('given it is created visible with time 2000, hides after 2 s and reports once', () => {
    const onTipDisappear = vi.fn();
    render(<Tip visible text="保存成功" icon="success" onTipDisappear={onTipDisappear} />);

    expect(screen.getByText('保存成功')).toBeTruthy();
    advance(1999);
    expect(screen.getByText('保存成功')).toBeTruthy();
    advance(1);
    expect(screen.queryByText('保存成功')).toBeNull();
    expect(onTipDisappear).toHaveBeenCalledTimes(1);
  });

  it('given new properties with visible 1 s later, hides at 2 s and reports at 2 s and 3 s', () => {
    const onTipDisappear = vi.fn();
    const { rerender } = render(<Tip visible text="已复制" onTipDisappear={onTipDisappear} />);
    advance(1000);
    rerender(<Tip visible text="已复制" onTipDisappear={onTipDisappear} />);

    advance(1000);
    expect(screen.queryByText('已复制')).toBeNull();
    expect(onTipDisappear).toHaveBeenCalledTimes(1);
    advance(1000);
    expect(onTipDisappear).toHaveBeenCalledTimes(2);
  });

  it('shows again for its time on every redraw while visible stays true', () => {
    const { rerender } = render(<Tip visible text="已复制" time={500} />);
    advance(500);
    expect(screen.queryByText('已复制')).toBeNull();

    rerender(<Tip visible text="已复制" time={500} />);
    expect(screen.getByText('已复制')).toBeTruthy();
  });

  it('given visible false, shows nothing and starts no timer', () => {
    const onTipDisappear = vi.fn();
    render(<Tip text="不显示" onTipDisappear={onTipDisappear} />);
    advance(5000);
    expect(screen.queryByText('不显示')).toBeNull();
    expect(onTipDisappear).not.toHaveBeenCalled();
  });

  it.each([
    ['', []],
    ['success', ['tip.icon.success']],
    ['warning', ['tip.icon.warning']],
    [{ uri: 'https://img.example/a.png' }, ['tip.icon.picture']],
  ] as const)('with icon %j draws the pictures %j beside the text', (icon, ids) => {
    render(<Tip visible text="提示" icon={icon} />);
    const drawn = ['tip.icon.success', 'tip.icon.warning', 'tip.icon.picture'].filter(
      (id) => screen.queryByTestId(id) !== null,
    );
    expect(drawn).toEqual(ids);
    expect(screen.getByText('提示')).toBeTruthy();
  });

  it.each([
    [true, 'tip.container.modal'],
    [false, 'tip.container.plain'],
  ])('with modal %s lays the tip out in %s', (modal, id) => {
    render(<Tip visible modal={modal} text="提示" />);
    expect(screen.getByTestId(id)).toBeTruthy();
  });

  it('removed while a timer is pending, reports nothing afterwards', () => {
    const onTipDisappear = vi.fn();
    const { unmount } = render(<Tip visible text="提示" onTipDisappear={onTipDisappear} />);
    unmount();
    advance(3000);
    expect(onTipDisappear).not.toHaveBeenCalled();
  });
});
