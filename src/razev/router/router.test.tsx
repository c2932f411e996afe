import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { Pressable, Text } from 'react-native';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { SceneEntry } from './scene-entry';
import { preloadScene } from './scene-modules';
import { SceneRouter } from './scene-router';
import { Header } from '../header';
import { screen as hostedScreen, ScreenStore, useScreenStore } from '../screen';
import { JyRouter, navigationRef } from './jy-router';
import { resetShellState, routerByName, testScene } from './testing';

type Props = Record<string, unknown>;

let draws: Props[];
const lastProps = () => draws[draws.length - 1];

function scenes(extra: Record<string, SceneEntry> = {}) {
  return {
    smLogin: testScene('smLogin'),
    smbench: testScene('smbench', (props) => draws.push(props)),
    picker: testScene('picker'),
    step: testScene('step'),
    ...extra,
  };
}

async function openOnPicker(params: Props = { customerId: 'c-1', random: 1 }) {
  render(<SceneRouter scenes={scenes()} firstScene="smbench" />);
  await screen.findByTestId('test.smbench');
  act(() => routerByName.to('picker', params));
  await screen.findByTestId('test.picker');
}

beforeEach(() => {
  resetShellState();
  draws = [];
});
afterEach(() => vi.restoreAllMocks());

describe('JyRouter.to', () => {
  it('given a call made before the rest of the table has joined the first frame, then it waits and lands', async () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    render(<SceneRouter scenes={scenes()} firstScene="smbench" />);
    // The first frame holds only the two scenes the app starts with.
    expect(navigationRef.getRootState()?.routeNames ?? []).not.toContain('step');
    act(() => routerByName.to('step', { n: 1 }));
    expect(await screen.findByTestId('test.step')).toBeTruthy();
    expect(navigationRef.getRootState()?.routeNames).toEqual(
      expect.arrayContaining(['smbench', 'smLogin', 'picker', 'step']),
    );
    expect(warn).not.toHaveBeenCalled();
  });

  it('opens the scene with the parameters as its properties', async () => {
    await openOnPicker({ customerId: 'c-9' });
    expect(screen.getByTestId('test.picker').textContent).toBe('picker {"customerId":"c-9"}');
  });

  it('given a key without a screen, then it warns and does nothing', async () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    render(<SceneRouter scenes={scenes({ notBuilt: { title: '未建' } })} firstScene="smbench" />);
    await screen.findByTestId('test.smbench');
    act(() => routerByName.to('notBuilt'));
    act(() => routerByName.to('noSuchKey'));
    expect(warn.mock.calls.map((call) => call[0])).toEqual([
      'scene "notBuilt" has no screen yet',
      'scene "noSuchKey" has no screen yet',
    ]);
    act(() => JyRouter.pop());
    // Still the only screen: nothing was pushed.
    expect(screen.getByTestId('test.smbench')).toBeTruthy();
  });

  it('loads a screen only when its scene is first opened', async () => {
    const load = vi.fn(scenes().step.load!);
    render(<SceneRouter scenes={scenes({ step: { title: 'step', load } })} firstScene="smbench" />);
    await screen.findByTestId('test.smbench');
    expect(load).not.toHaveBeenCalled();
    act(() => routerByName.to('step'));
    await screen.findByTestId('test.step');
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('draws a scene whose module was loaded ahead at once, and loads it only once', async () => {
    const load = vi.fn(testScene('ahead').load!);
    await preloadScene(load);
    render(<SceneRouter scenes={scenes({ ahead: { title: 'ahead', load } })} firstScene="ahead" />);
    // In the very drawing of the router: no suspension, no wait for a chunk.
    expect(screen.getByTestId('test.ahead')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(1);
  });
});

describe('JyRouter.pop with a refresh record', () => {
  it('merges the record into the properties of the screen below', async () => {
    render(<SceneRouter scenes={scenes()} firstScene="smbench" />);
    await screen.findByTestId('test.smbench');
    act(() => routerByName.to('picker'));
    await screen.findByTestId('test.picker');
    act(() => JyRouter.pop({ refresh: { customerId: 'c-2', random: 0.5 } }));
    await waitFor(() => expect(lastProps()).toEqual({ customerId: 'c-2', random: 0.5 }));

    act(() => routerByName.to('picker'));
    await screen.findByTestId('test.picker');
    act(() => JyRouter.pop({ refresh: { random: 0.7 } }));
    // Properties that the record does not name keep their values.
    await waitFor(() => expect(lastProps()).toEqual({ customerId: 'c-2', random: 0.7 }));
  });

  it.each([
    ['a record whose fields all equal the current ones', { refresh: { customerId: 'c-1' } }],
    ['no result', undefined],
    ['a result without refresh', { other: 1 }],
  ])('given %s, then the screen below keeps the very same properties', async (_n, result) => {
    render(<SceneRouter scenes={scenes()} firstScene="smbench" />);
    await screen.findByTestId('test.smbench');
    act(() => routerByName.to('picker'));
    await screen.findByTestId('test.picker');
    act(() => JyRouter.pop({ refresh: { customerId: 'c-1' } }));
    await waitFor(() => expect(shown('picker')).toBeNull());
    const before = lastProps();

    act(() => routerByName.to('picker'));
    await screen.findByTestId('test.picker');
    act(() => JyRouter.pop(result as never));
    await waitFor(() => expect(shown('picker')).toBeNull());

    expect(lastProps()).toBe(before);
  });

  it('the same value with a new random counts as a change', async () => {
    render(<SceneRouter scenes={scenes()} firstScene="smbench" />);
    await screen.findByTestId('test.smbench');
    for (const random of [1, 2]) {
      act(() => routerByName.to('picker'));
      await screen.findByTestId('test.picker');
      act(() => JyRouter.pop({ refresh: { customerId: 'c-1', random } }));
      await waitFor(() => expect(shown('picker')).toBeNull());
    }
    const seen = draws.filter((p, i) => i === 0 || p !== draws[i - 1]);
    expect(seen.map((p) => p.random)).toEqual([undefined, 1, 2]);
  });

  it('popAndReload gives the screen below new properties each time, with the same record', async () => {
    render(<SceneRouter scenes={scenes()} firstScene="smbench" />);
    await screen.findByTestId('test.smbench');
    for (let round = 0; round < 2; round += 1) {
      act(() => routerByName.to('picker'));
      await screen.findByTestId('test.picker');
      act(() => JyRouter.popAndReload({ isInit: true }));
      await waitFor(() => expect(shown('picker')).toBeNull());
    }
    const seen = draws.filter((p, i) => i === 0 || p !== draws[i - 1]);
    expect(seen).toHaveLength(3);
    expect(seen[1]).toEqual({ isInit: true, param: expect.any(Number) });
    expect(seen[2].param).not.toBe(seen[1].param);
  });
});

describe('popTo and calls before the router is drawn', () => {
  it('popTo closes screens until that scene is on top', async () => {
    render(<SceneRouter scenes={scenes()} firstScene="smbench" />);
    await screen.findByTestId('test.smbench');
    act(() => routerByName.to('picker'));
    act(() => routerByName.to('step'));
    await screen.findByTestId('test.step');
    act(() => JyRouter.popTo('smbench'));
    await waitFor(() => expect(shown('picker')).toBeNull());
    expect(shown('step')).toBeNull();
  });

  it('a reset made before the router is drawn is applied once it is', async () => {
    JyRouter.reset('smLogin');
    render(<SceneRouter scenes={scenes()} firstScene="smbench" />);
    expect(await screen.findByTestId('test.smLogin')).toBeTruthy();
    await waitFor(() => expect(shown('smbench')).toBeNull());
  });
});

describe('a screen closes once', () => {
  // A chooser: its title bar's back arrow closes it, a row hands a pick back and closes it.
  // How many closes `later` has asked for, so that a test can wait for its timer to have run.
  let lateCloses = 0;
  class ChooserStore extends ScreenStore<object, never, { customerId: string }> {
    pick = () => this.closeScreen({ refresh: { customerId: 'c-7' } });
    later = () =>
      this.setTimeout(() => {
        this.closeScreen();
        lateCloses += 1;
      }, 20);
  }
  function Chooser() {
    const store = useChooser();
    return (
      <>
        <Header title="chooser" />
        <Pressable testID="chooser.row" onPress={store.pick}>
          <Text>row</Text>
        </Pressable>
        <Pressable testID="chooser.later" onPress={store.later}>
          <Text>later</Text>
        </Pressable>
      </>
    );
  }
  const useChooser = () => useScreenStore<ChooserStore>();
  const chooser: SceneEntry = {
    title: 'chooser',
    load: async () => ({ default: hostedScreen(ChooserStore, Chooser) }),
  };

  async function openChooserOverStep() {
    render(<SceneRouter scenes={scenes({ chooser })} firstScene="smbench" />);
    await screen.findByTestId('test.smbench');
    act(() => routerByName.to('step'));
    await screen.findByTestId('test.step');
    act(() => routerByName.to('chooser'));
    await screen.findByTestId('chooser.row');
  }

  it.each([
    ['the back arrow', 'header.bar.back'],
    ['a row that hands a pick back', 'chooser.row'],
  ])('given a double tap on %s, then only the chooser closes', async (_case, control) => {
    await openChooserOverStep();
    const target = screen.getByTestId(control);
    act(() => {
      fireEvent.click(target);
      fireEvent.click(target);
    });
    await waitFor(() => expect(screen.queryByTestId('chooser.row')).toBeNull());
    expect(shown('step')).toBeTruthy();
    expect(shown('smbench')).toBeTruthy();
  });

  it('given two closes that name no screen in one tap, then only the top closes; once it is gone, the next close works', async () => {
    await openChooserOverStep();
    act(() => {
      JyRouter.pop();
      JyRouter.pop();
    });
    await waitFor(() => expect(screen.queryByTestId('chooser.row')).toBeNull());
    expect(shown('step')).toBeTruthy();
    act(() => JyRouter.pop());
    await waitFor(() => expect(shown('step')).toBeNull());
    expect(shown('smbench')).toBeTruthy();
  });

  it('given a close asked for by a screen that another has since covered, then nothing closes', async () => {
    await openChooserOverStep();
    lateCloses = 0;
    fireEvent.click(screen.getByTestId('chooser.later'));
    act(() => routerByName.to('picker'));
    await screen.findByTestId('test.picker');
    await waitFor(() => expect(lateCloses).toBe(1));
    await act(async () => {});
    expect(shown('picker')).toBeTruthy();
    expect(screen.getByTestId('chooser.row')).toBeTruthy();
  });
});

const shown = (name: string) => screen.queryByTestId(`test.${name}`);
