import { act, fireEvent, render, screen } from '@testing-library/react';
import type { ComponentType } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { theme } from '../theme';
import { type ButtonBaseProps, Button } from '.';

beforeEach(() => {
  vi.useFakeTimers();
});
afterEach(() => {
  vi.useRealTimers();
});

/** A handler whose completion the test decides. */
function pendingHandler() {
  let finish!: () => void;
  let fail!: () => void;
  const handler = vi.fn(
    () =>
      new Promise<void>((resolve, reject) => {
        finish = resolve;
        fail = () => reject(new Error('网络错误'));
      }),
  );
  return {
    handler,
    finish: () => act(async () => finish()),
    fail: () => act(async () => fail()),
  };
}

const tap = (testId = 'form.bar.submit') =>
  act(async () => {
    fireEvent.click(screen.getByTestId(testId));
  });
const advance = (ms: number) => act(async () => vi.advanceTimersByTime(ms));

const background = (testId = 'form.bar.submit') =>
  getComputedStyle(screen.getByTestId(testId)).backgroundColor;

const MAIN = 'rgb(255, 31, 78)';
const GREY = 'rgb(153, 153, 153)';

const guardedMembers: Array<[string, ComponentType<ButtonBaseProps>]> = [
  ['LongButton', Button.LongButton],
  ['LongSimpleButton', Button.LongSimpleButton],
  ['SimpleButton', Button.SimpleButton],
  ['Submit', Button.Submit],
];

describe.each(guardedMembers)('%s press guard', (_name, Member) => {
  it('given its handler is still running, when tapped again, then the handler is not entered twice', async () => {
    const { handler, finish } = pendingHandler();
    render(<Member text="提交" onClick={handler} testID="form.bar.submit" />);

    await tap();
    await advance(700);
    await tap();
    expect(handler).toHaveBeenCalledTimes(1);

    await finish();
    await advance(700);
    await tap();
    expect(handler).toHaveBeenCalledTimes(2);
  });

  it('given a handler that returns nothing, when tapped twice (past any lock), then it runs twice', async () => {
    const handler = vi.fn();
    render(<Member onClick={handler} testID="form.bar.submit" />);
    await tap();
    await advance(600);
    await tap();
    expect(handler).toHaveBeenCalledTimes(2);
  });

  it('given the handler fails, when tapped again, then the button is usable and runs it again', async () => {
    const { handler, fail } = pendingHandler();
    render(<Member onClick={handler} testID="form.bar.submit" />);
    await tap();
    await fail();
    await advance(600);
    await tap();
    expect(handler).toHaveBeenCalledTimes(2);
  });

  it('given disabled, when tapped, then nothing runs', async () => {
    const handler = vi.fn();
    render(<Member disabled onClick={handler} testID="form.bar.submit" />);
    await tap();
    expect(handler).not.toHaveBeenCalled();
  });

  it('draws the label "确定" when no text is given', () => {
    render(<Member onClick={vi.fn()} testID="form.bar.submit" />);
    expect(screen.getByText('确定')).toBeTruthy();
  });
});

describe('LongButton lock', () => {
  it('given two taps within 600 ms of a quick handler, calls the handler once', async () => {
    const handler = vi.fn();
    render(<Button.LongButton text="提交" onClick={handler} testID="form.bar.submit" />);
    await tap();
    await advance(599);
    await tap();
    expect(handler).toHaveBeenCalledTimes(1);
    await advance(1);
    await tap();
    expect(handler).toHaveBeenCalledTimes(2);
  });

  it('greys the bar at an accepted press and takes the main colour again when the handler ends', async () => {
    const { handler, finish } = pendingHandler();
    render(<Button.LongButton text="提交" onClick={handler} testID="form.bar.submit" />);
    expect(background()).toBe(MAIN);

    await tap();
    expect(background()).toBe(GREY);
    await advance(700);
    await tap(); // refused: the handler still runs, and the bar stays grey
    expect(background()).toBe(GREY);
    await finish();
    expect(background()).toBe(MAIN);
  });

  it.each([
    [{ disabled: true }, GREY],
    [{ processing: true }, GREY],
    [{}, MAIN],
  ])('given the properties %j, draws the bar %s', (flags, colour) => {
    render(<Button.LongButton onClick={vi.fn()} testID="form.bar.submit" {...flags} />);
    expect(background()).toBe(colour);
  });

  it('given processing, still takes presses', async () => {
    const handler = vi.fn();
    render(<Button.LongButton processing onClick={handler} testID="form.bar.submit" />);
    await tap();
    expect(handler).toHaveBeenCalledTimes(1);
  });

  it('when removed during the lock, leaves no timer behind', async () => {
    const { unmount } = render(<Button.LongButton onClick={vi.fn()} testID="form.bar.submit" />);
    await tap();
    unmount();
    expect(vi.getTimerCount()).toBe(0);
  });
});

describe('Submit look', () => {
  it('given its screen toggles disabled, is grey and ignores presses while set, main colour after', async () => {
    const handler = vi.fn();
    const { rerender } = render(
      <Button.Submit disabled text="提交" onClick={handler} testID="form.bar.submit" />,
    );
    expect(background()).toBe('rgb(225, 225, 225)');
    await tap();
    expect(handler).not.toHaveBeenCalled();

    rerender(<Button.Submit text="提交" onClick={handler} testID="form.bar.submit" />);
    expect(background()).toBe(MAIN);
    await tap();
    expect(handler).toHaveBeenCalledTimes(1);
  });

  it('given a redraw while its handler runs, stays grey until the handler ends', async () => {
    const { handler, finish } = pendingHandler();
    const { rerender } = render(<Button.Submit onClick={handler} testID="form.bar.submit" />);
    await tap();
    rerender(<Button.Submit onClick={handler} testID="form.bar.submit" />);
    expect(background()).toBe('rgb(225, 225, 225)');
    await finish();
    expect(background()).toBe(MAIN);
  });
});

describe('SendButton countdown', () => {
  const ok = { code: 'K-000000', message: '', context: null };
  const failed = { code: 'K-010101', message: '验证码发送过于频繁', context: null };
  const label = () => screen.getByTestId('reset.form.send').textContent;

  function renderSend(onClick: () => unknown, extra: Record<string, unknown> = {}) {
    return render(<Button.SendButton onClick={onClick} testID="reset.form.send" {...extra} />);
  }

  it('given a successful reply, counts down from 60 and takes presses again after 60 s', async () => {
    const onClick = vi.fn(async () => ok);
    renderSend(onClick, { resetWhenError: true });
    expect(label()).toBe('发送验证码');

    await tap('reset.form.send');
    expect(label()).toBe('60秒后重新获取');
    await advance(1000);
    expect(label()).toBe('59秒后重新获取');
    await tap('reset.form.send');
    expect(onClick).toHaveBeenCalledTimes(1);
    await advance(58_000);
    expect(label()).toBe('1秒后重新获取');
    await advance(1000);
    expect(label()).toBe('发送验证码');
    await tap('reset.form.send');
    expect(onClick).toHaveBeenCalledTimes(2);
  });

  it('given resetWhenError and a failure code, returns to "发送验证码" at once and sends again on a tap', async () => {
    const onClick = vi.fn(async () => failed);
    renderSend(onClick, { resetWhenError: true });
    await tap('reset.form.send');
    expect(label()).toBe('发送验证码');
    await tap('reset.form.send');
    expect(onClick).toHaveBeenCalledTimes(2);
  });

  it.each([
    ['a failure code without resetWhenError', () => Promise.resolve(failed), {}],
    ['a rejected request', () => Promise.reject(new Error('网络超时')), { resetWhenError: true }],
    [
      'a reply that is not an ApiResult',
      () => Promise.resolve(undefined),
      { resetWhenError: true },
    ],
  ])('given %s, runs the full countdown', async (_case, reply, extra) => {
    renderSend(vi.fn(reply), extra);
    await tap('reset.form.send');
    await advance(59_000);
    expect(label()).toBe('1秒后重新获取');
    await advance(1000);
    expect(label()).toBe('发送验证码');
  });

  it('given clickValid answers false, neither counts down nor sends', async () => {
    const onClick = vi.fn();
    renderSend(onClick, { clickValid: () => false });
    await tap('reset.form.send');
    expect(onClick).not.toHaveBeenCalled();
    expect(label()).toBe('发送验证码');
  });

  it.each([undefined, true, 0, ''])(
    'given clickValid answers %j, goes on with the press',
    async (answer) => {
      const onClick = vi.fn();
      renderSend(onClick, { clickValid: () => answer });
      await tap('reset.form.send');
      expect(onClick).toHaveBeenCalledTimes(1);
    },
  );

  it('given a late failure reply of an earlier round, leaves the current countdown alone', async () => {
    let answerFirst!: (r: unknown) => void;
    const onClick = vi
      .fn()
      .mockImplementationOnce(() => new Promise((r) => (answerFirst = r)))
      .mockImplementation(async () => ok);
    renderSend(onClick, { resetWhenError: true, time: 2 });
    await tap('reset.form.send');
    await advance(2000);
    await tap('reset.form.send');
    await act(async () => answerFirst(failed));
    expect(label()).toBe('2秒后重新获取');
  });

  it('given disabled, shows its text, takes no press and uses the grey label', async () => {
    const onClick = vi.fn();
    renderSend(onClick, { disabled: true });
    await tap('reset.form.send');
    expect(onClick).not.toHaveBeenCalled();
    expect(label()).toBe('发送验证码');
    expect(getComputedStyle(screen.getByText('发送验证码')).color).toBe(GREY);
  });

  it('uses the main colour for its label while idle', () => {
    renderSend(vi.fn());
    expect(theme.mainColor).toBe('#ff1f4e');
    expect(getComputedStyle(screen.getByText('发送验证码')).color).toBe(MAIN);
  });

  it('when removed while counting, stops its timer', async () => {
    const { unmount } = renderSend(vi.fn());
    await tap('reset.form.send');
    unmount();
    expect(vi.getTimerCount()).toBe(0);
  });
});
