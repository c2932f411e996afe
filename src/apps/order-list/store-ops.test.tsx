import { act } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { closeOnto, repliesDrawn } from '../../../test/render-scene';
import { sandbox } from '../../../test/sandbox';
import { toastTexts } from '../../razev/router/testing';
import '.';
import { openListStore } from './testing';
import type { OrderListStore } from './store';

const posts = (path: string) => sandbox.log.find(path, 'POST');

const open = openListStore();

describe('order list store operations', () => {
  it.each([
    [true, '/trade', '/return'],
    [false, '/return', '/trade'],
  ])(
    'a refresh record with isInit and isOrder %s reloads that list, each time',
    async (isOrder, again, not) => {
      await open();
      const before = [posts(again).length, posts(not).length];
      await closeOnto({ isInit: true, isOrder, param: 1 });
      await repliesDrawn();
      await closeOnto({ isInit: true, isOrder, param: 2 });
      await repliesDrawn();
      expect(posts(again)).toHaveLength(before[0] + 2);
      expect(posts(not)).toHaveLength(before[1]);
    },
  );

  it.each([
    ['auditOrders', (s: OrderListStore) => s.auditOrders(['O202406200001']), '/trade'],
    [
      'reAudit of an order not in audit',
      (s: OrderListStore) => s.reAudit('O202406200001'),
      '/trade',
    ],
    ['auditReturnOrder', (s: OrderListStore) => s.auditReturnOrder(['R202404250001']), '/return'],
    ['receive', (s: OrderListStore) => s.receive(['R202404250003']), '/return'],
  ])('%s tells the reply and reloads the first page', async (_name, run, list) => {
    const store = await open();
    const loads = posts(list).length;
    await act(() => run(store));
    await repliesDrawn();
    expect(toastTexts().length).toBeGreaterThan(0);
    expect(posts(list)).toHaveLength(loads + 1);
    expect(posts(list).at(-1)?.body).toMatchObject({ pageNum: 0 });
  });
});
