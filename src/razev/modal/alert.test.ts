/*
 * Checks the one-button message and the two-button question through what the system alert draws
 * and through the calls recorded for it. Each test opens an alert directly, with no component
 * rendered, then presses buttons and looks at which handlers ran and whether the alert is gone.
 * The recorded calls and the page body are shared by the tests, so both are emptied before each
 * one.
 */
import { fireEvent, screen } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { systemAlertCalls } from '../../../test/platform-calls';
import { Alert, Confirm } from './alert';

/**
 * Gives the labels in document order, which is what lets a test check button order; with no alert
 * open the list is empty.
 */
const buttonTexts = () => screen.queryAllByRole('button').map((button) => button.textContent);

beforeEach(() => {
  // Emptied in place, because the array is imported and the recorder has to go on writing to the
  // same one.
  systemAlertCalls.length = 0;
  // Some tests end with their alert still open, and its buttons would otherwise be found by the
  // next test.
  document.body.innerHTML = '';
});

describe('Alert', () => {
  it('given only a text, shows the message with one button "确定" that closes and calls nothing', () => {
    Alert({ text: '库存不足' });

    expect(screen.getByTestId('system-alert.message').textContent).toBe('库存不足');
    expect(screen.queryByTestId('system-alert.title')).toBeNull();
    expect(buttonTexts()).toEqual(['确定']);
    fireEvent.click(screen.getByText('确定'));
    expect(screen.queryByTestId('system-alert')).toBeNull();
  });

  it('given a title, label and handler, calls the handler once when its button is pressed', () => {
    const fn = vi.fn();
    Alert({ title: '提示', text: '已提交', fnText: '知道了', fn });

    expect(screen.getByTestId('system-alert.title').textContent).toBe('提示');
    fireEvent.click(screen.getByText('知道了'));
    expect(fn).toHaveBeenCalledTimes(1);
  });
});

describe('Confirm', () => {
  it('given a cancel text, puts the cancelling button first and marks it as the cancel button', () => {
    Confirm({ text: '确定删除？', okText: '继续删除', okFn: vi.fn(), cancelText: '取消' });

    expect(buttonTexts()).toEqual(['取消', '继续删除']);
    // The labels alone would not show the marking; the confirming button carries no style at all.
    expect(systemAlertCalls[0].buttons.map((b) => b.style)).toEqual(['cancel', undefined]);
  });

  // The counts are in the order confirm, cancel: `[1, 0]` means only `okFn` ran.
  it.each([
    ['the confirming button', '确定', [1, 0]],
    ['the cancelling button', '取消', [0, 1]],
  ])('when %s is pressed, calls only its own handler and closes', (_name, label, counts) => {
    const okFn = vi.fn();
    const cancelFn = vi.fn();
    Confirm({ text: '取消订单？', okText: '确定', okFn, cancelText: '取消', cancelFn });

    fireEvent.click(screen.getByText(label));

    expect([okFn.mock.calls.length, cancelFn.mock.calls.length]).toEqual(counts);
    expect(screen.queryByTestId('system-alert')).toBeNull();
  });

  it('without a cancel text, has the confirming button alone', () => {
    Confirm({ text: '确认发货？', okText: '确定', okFn: vi.fn() });
    expect(buttonTexts()).toEqual(['确定']);
  });

  it('with a cancel text but no cancel handler, the cancelling button only closes the alert', () => {
    const okFn = vi.fn();
    Confirm({ text: '确认发货？', okText: '确定', okFn, cancelText: '取消' });

    fireEvent.click(screen.getByText('取消'));

    expect(okFn).not.toHaveBeenCalled();
    expect(screen.queryByTestId('system-alert')).toBeNull();
  });

  it('is not closed by a tap on the dimmed layer beside it', () => {
    Confirm({ text: '确认发货？', okText: '确定', okFn: vi.fn() });
    // The click lands on the alert's outermost element, not on a button.
    fireEvent.click(screen.getByTestId('system-alert'));
    expect(screen.getByTestId('system-alert')).toBeTruthy();
  });
});
