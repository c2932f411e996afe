import { cleanup } from '@testing-library/react';
import { afterEach, beforeEach } from 'vitest';
import { routeFetchToSandbox, sandbox } from './sandbox';

// react-native-web measures layout with ResizeObserver, which jsdom lacks.
class ResizeObserverStandIn {
  observe() {}
  unobserve() {}
  disconnect() {}
}
globalThis.ResizeObserver ??= ResizeObserverStandIn as unknown as typeof ResizeObserver;
(globalThis as { __DEV__?: boolean }).__DEV__ = true;

routeFetchToSandbox();

beforeEach(() => {
  sandbox.reset();
  globalThis.localStorage?.clear();
});

afterEach(() => {
  cleanup();
});
