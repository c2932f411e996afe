import { screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { toastCalls } from '../../../test/platform-calls';
import { resetShellState } from '../router/testing';
import { SimpleTip } from '.';

beforeEach(() => {
  resetShellState();
  vi.useFakeTimers();
});
afterEach(() => vi.useRealTimers());

describe('SimpleTip', () => {
  it('shows the text on the page for one second', () => {
    SimpleTip('保存成功');
    expect(screen.getByTestId('app.toast').textContent).toBe('保存成功');
    expect(toastCalls).toEqual([{ text: '保存成功', durationMs: 1000 }]);
    vi.advanceTimersByTime(1000);
    expect(screen.queryByTestId('app.toast')).toBeNull();
  });

  it('a newer text replaces the one on screen and gets its own second', () => {
    SimpleTip('第一条');
    vi.advanceTimersByTime(800);
    SimpleTip('第二条');
    vi.advanceTimersByTime(800);
    expect(screen.getAllByTestId('app.toast').map((e) => e.textContent)).toEqual(['第二条']);
    vi.advanceTimersByTime(200);
    expect(screen.queryByTestId('app.toast')).toBeNull();
  });

  it('an empty text shows nothing', () => {
    SimpleTip('');
    expect(toastCalls).toEqual([]);
  });
});
