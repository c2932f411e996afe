import { act, render, screen as view } from '@testing-library/react';
import type { List } from 'immutable';
import { Profiler } from 'react';
import { Text } from 'react-native';
import { describe, expect, it, vi } from 'vitest';
import {
  BoundView,
  createActor,
  MessageBus,
  OPENING_LOAD_FAILED,
  OpeningLoadGate,
  ScreenHost,
  ScreenStore,
  StateQuery,
  useScreenStore,
} from '.';

const counterActor = createActor(
  { a: 0, b: 0 },
  {
    'demo:a': (state, value: number) => state.set('a', value),
    'demo:b': (state, value: number) => state.set('b', value),
    'demo:both': (state, value: number) => state.set('a', value),
  },
);
const echoActor = createActor(
  { seen: [] },
  {
    'demo:both': (state, value: number) =>
      state.update('seen', (list) => (list as List<number>).push(value)),
  },
);

class DemoStore extends ScreenStore<{ id: string }, typeof counterActor | typeof echoActor> {
  protected override bindActor() {
    return [counterActor, echoActor];
  }
}

describe('ScreenStore', () => {
  it('given two actors handling one message, when dispatched, then both slices change', () => {
    const store = new DemoStore({ id: 'x' });
    store.dispatch('demo:both', 7);
    expect(store.get('a')).toBe(7);
    expect(store.state().get('seen')).toEqual(expect.objectContaining({ size: 1 }));
  });

  it('groups the dispatches of a transaction into one notification', () => {
    const store = new DemoStore({ id: 'x' });
    const listener = vi.fn();
    store.subscribe(listener);
    store.transaction(() => {
      store.dispatch('demo:a', 1);
      store.dispatch('demo:b', 2);
    });
    expect(listener).toHaveBeenCalledTimes(1);
    store.dispatch('demo:a', 1); // same value: no new state, no notification
    expect(listener).toHaveBeenCalledTimes(1);
  });

  it('after dispose, drops timers, bus listeners and late replies', async () => {
    vi.useFakeTimers();
    const store = new DemoStore({ id: 'x' });
    const timer = vi.fn();
    const heard = vi.fn();
    store.setTimeout(timer, 100);
    store.listen('demo:event', heard);
    let answer!: (v: number) => void;
    const late = vi.fn();
    store
      .track(
        new Promise<number>((r) => {
          answer = r;
        }),
      )
      .then(late);
    store.dispose();
    answer(1);
    vi.advanceTimersByTime(200);
    MessageBus.emit('demo:event', 1);
    store.dispatch('demo:a', 5);
    await Promise.resolve();
    await Promise.resolve();
    expect(timer).not.toHaveBeenCalled();
    expect(heard).not.toHaveBeenCalled();
    expect(late).not.toHaveBeenCalled();
    expect(MessageBus.count('demo:event')).toBe(0);
    expect(store.get('a')).toBe(0);
    vi.useRealTimers();
  });
});

describe('StateQuery', () => {
  it('recomputes only when one of its inputs changes', () => {
    const compute = vi.fn((a: number) => a * 2);
    const doubleA = new StateQuery('doubleA', ['a'], compute);
    const plusOne = new StateQuery('plusOne', [doubleA], (d: number) => d + 1);
    const store = new DemoStore({ id: 'x' });
    expect(store.query(plusOne)).toBe(1);
    store.dispatch('demo:b', 9);
    expect(store.query(plusOne)).toBe(1);
    expect(compute).toHaveBeenCalledTimes(1);
    store.dispatch('demo:a', 2);
    expect(store.query(plusOne)).toBe(5);
    expect(compute).toHaveBeenCalledTimes(2);
  });
});

describe('BoundView and ScreenHost', () => {
  const renders: Record<string, number> = { A: 0, B: 0 };
  const count = (id: string) => () => {
    renders[id] += 1;
  };
  const ViewA = BoundView(({ a }: { a: number }) => <Text testID="a">{a}</Text>, { a: 'a' });
  const ViewB = BoundView(({ b }: { b: number }) => <Text testID="b">{b}</Text>, { b: 'b' });
  let hosted: DemoStore | null = null;
  function Top() {
    hosted = useScreenStore<DemoStore>();
    return (
      <>
        <Profiler id="A" onRender={count('A')}>
          <ViewA />
        </Profiler>
        <Profiler id="B" onRender={count('B')}>
          <ViewB />
        </Profiler>
      </>
    );
  }

  it('redraws only the view bound to the changed key, and disposes the store on close', () => {
    const { unmount } = render(
      <ScreenHost store={DemoStore} params={{ id: 'x' }}>
        <Top />
      </ScreenHost>,
    );
    renders.A = 0;
    renders.B = 0;
    act(() => hosted!.dispatch('demo:a', 3));
    expect(view.getByTestId('a').textContent).toBe('3');
    expect(renders).toEqual({ A: 1, B: 0 });
    const store = hosted!;
    store.listen('demo:close', () => {});
    unmount();
    expect(store.disposed).toBe(true);
    expect(MessageBus.count('demo:close')).toBe(0);
  });

  it('hands changed parameters to the store', () => {
    const seen = vi.fn();
    class WatchStore extends DemoStore {
      override onPropsChange(next: { id: string }, prev: { id: string }) {
        seen(prev.id, next.id);
      }
    }
    const { rerender } = render(
      <ScreenHost store={WatchStore} params={{ id: 'x' }}>
        <Text>x</Text>
      </ScreenHost>,
    );
    rerender(
      <ScreenHost store={WatchStore} params={{ id: 'y' }}>
        <Text>x</Text>
      </ScreenHost>,
    );
    expect(seen).toHaveBeenCalledWith('x', 'y');
  });

  it.each([
    ['a screen that opens loading', false, 1],
    ['a screen the app may start with', true, 0],
  ])('runs the init of %s (after its first paint: %s) once', async (_case, afterPaint, atOnce) => {
    const opened = vi.fn();
    class OpeningStore extends DemoStore {
      static override readonly initAfterFirstPaint = afterPaint;
      override init() {
        opened();
      }
    }
    render(
      <ScreenHost store={OpeningStore} params={{ id: 'x' }}>
        <Text>x</Text>
      </ScreenHost>,
    );
    expect(opened).toHaveBeenCalledTimes(atOnce);
    await vi.waitFor(() => expect(opened).toHaveBeenCalledTimes(1));
  });

  it('never runs the init of a screen that closed before its first frame was painted', async () => {
    const opened = vi.fn();
    class OpeningStore extends DemoStore {
      static override readonly initAfterFirstPaint = true;
      override init() {
        opened();
      }
    }
    const { unmount } = render(
      <ScreenHost store={OpeningStore} params={{ id: 'x' }}>
        <Text>x</Text>
      </ScreenHost>,
    );
    unmount();
    await new Promise((done) => setTimeout(done, 100));
    expect(opened).not.toHaveBeenCalled();
  });

  it('shows a message instead of crashing when a screen throws', () => {
    const spy = vi.spyOn(console, 'error').mockImplementation(() => {});
    function Broken(): never {
      throw new Error('bad reply');
    }
    render(
      <ScreenHost store={DemoStore} params={{ id: 'x' }}>
        <Broken />
      </ScreenHost>,
    );
    expect(view.getByText('页面出错了，请稍后重试')).toBeTruthy();
    spy.mockRestore();
  });
});

describe('OpeningLoadGate', () => {
  /** Fails its first opening, then waits for the test to let the second one end. */
  class FlakyStore extends ScreenStore<{ id: string }> {
    static opened = 0;
    static release: () => void = () => {};
    override async init(): Promise<void> {
      FlakyStore.opened += 1;
      if (FlakyStore.opened === 1) {
        this.openingFailed({ ok: false, code: 'K-1', message: '', shown: false });
        return;
      }
      await new Promise<void>((resolve) => {
        FlakyStore.release = resolve;
      });
      this.openingLoaded();
    }
  }

  it('given a failed opening, shows our text and 重试, which loads once however often it is tapped', async () => {
    render(
      <ScreenHost store={FlakyStore} params={{ id: 'x' }}>
        <OpeningLoadGate testID="demo.loadFailure">
          <Text testID="demo.body">body</Text>
        </OpeningLoadGate>
      </ScreenHost>,
    );
    const failure = await view.findByTestId('demo.loadFailure');
    expect(failure.textContent).toContain(OPENING_LOAD_FAILED);
    expect(view.queryByTestId('demo.body')).toBeNull();
    act(() => view.getByTestId('demo.loadFailure.retry').click());
    act(() => view.getByTestId('demo.loadFailure.retry').click());
    expect(FlakyStore.opened).toBe(2);
    await act(async () => FlakyStore.release());
    expect(view.getByTestId('demo.body')).toBeTruthy();
    expect(view.queryByTestId('demo.loadFailure')).toBeNull();
  });
});
