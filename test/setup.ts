import { cleanup, configure } from '@testing-library/react';
import { afterEach, beforeEach } from 'vitest';
import { removeLoginData } from '../src/razev/session';
import { installPlatformCalls, resetPlatformCalls } from './platform-calls';
import { routeFetchToSandbox, sandbox, sandboxBusy, sandboxIdle } from './sandbox';

// react-native-web measures layout with ResizeObserver, which jsdom lacks.
class ResizeObserverStandIn {
  observe() {}
  unobserve() {}
  disconnect() {}
}
globalThis.ResizeObserver ??= ResizeObserverStandIn as unknown as typeof ResizeObserver;
(globalThis as { __DEV__?: boolean }).__DEV__ = true;

// jsdom lays nothing out; give the window a phone's width so that sizes scaled to the screen
// width (375 points in the design) are not all zero. The window is very tall: a list draws the
// rows of its first frame by the screen's height and, never laid out here, draws no more, so
// a tall window lets lists draw their whole first page as a phone does once they are laid out.
for (const [name, value] of [
  ['clientWidth', 375],
  ['clientHeight', 8000],
] as const) {
  Object.defineProperty(document.documentElement, name, { configurable: true, value });
}

routeFetchToSandbox();
installPlatformCalls();

// Screens load lazily; on a busy machine the first load of a screen's module (transformed
// on demand) can take longer than the default second that findBy and waitFor allow.
configure({ asyncUtilTimeout: 5000 });

beforeEach(async () => {
  sandbox.reset();
  resetPlatformCalls();
  // Through the session, so that the record it remembers goes with the stored one.
  await removeLoginData();
  globalThis.localStorage?.clear();
});

afterEach(async () => {
  // A reply that outlived its test would land in the next one (after the sandbox's reset it
  // would even sign that test out).
  if (sandboxBusy()) await sandboxIdle();
  cleanup();
});
