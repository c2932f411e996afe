import { afterEach, beforeEach, type MockInstance, vi } from 'vitest';
import { openScene, repliesDrawn } from '../../../test/render-scene';
import { OrderListStore } from './store';

/**
 * Test support: opens the order list (as the master account unless told) and answers its store, once the
 * first replies are drawn. Call at the top of a test file.
 */
export function openListStore() {
  let initSpy: MockInstance<OrderListStore['init']>;
  beforeEach(() => {
    initSpy = vi.spyOn(OrderListStore.prototype, 'init');
  });
  afterEach(() => vi.restoreAllMocks());
  return async (params: Record<string, unknown> = {}, account = 'boss') => {
    await openScene('orderList', params, { account });
    await repliesDrawn();
    return initSpy.mock.contexts.at(-1) as OrderListStore;
  };
}
