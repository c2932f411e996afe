import { describe, expect, it } from 'vitest';
import { createSandbox } from '../app';
import { sandboxClient } from '../test-client';

type Rows = Record<string, unknown>[];
type Listing = { rows: Rows; total: number };

const paged = (key: string) => (context: Record<string, Record<string, unknown>>) => ({
  rows: context[key].content as Rows,
  total: context[key].totalElements as number,
});

describe('a world grown for long lists', () => {
  const sandbox = createSandbox({ rows: 1000 });
  const send = sandboxClient(sandbox);

  it.each<[string, string, string, (context: never) => Listing]>([
    [
      'customers',
      '/customer/store/customers',
      'customerId',
      (context: { detailResponseList: Rows; total: number }) => ({
        rows: context.detailResponseList,
        total: context.total,
      }),
    ],
    ['SPUs', '/goods/spus', 'goodsId', paged('goodsPage')],
    ['SKUs', '/goods/list/sku', 'goodsInfoId', paged('goodsInfoPage')],
    [
      'orders',
      '/trade',
      'id',
      (context: { content: Rows; totalElements: number }) => ({
        rows: context.content,
        total: context.totalElements,
      }),
    ],
  ])('lists at least 1000 %s, each page with ids of its own', async (_name, path, id, read) => {
    const body = { pageNum: 0, pageSize: 10, tradeState: {}, isBoss: '' };
    const first = read((await send(path, 'POST', body, 'boss')).context as never);
    expect(first.total).toBeGreaterThanOrEqual(1000);
    const last = read(
      (await send(path, 'POST', { ...body, pageNum: 99 }, 'boss')).context as never,
    );
    const seen = [...first.rows, ...last.rows].map((row) => row[id]);
    expect(seen).toHaveLength(20);
    expect(new Set(seen).size).toBe(20);
  });

  it('keeps the seeded world as it was, and grows again after a reset', () => {
    const plain = createSandbox();
    expect(sandbox.data().customers.customers.slice(0, 5)).toEqual(
      plain.data().customers.customers.slice(0, 5),
    );
    sandbox.reset();
    const orders = sandbox.data().trades.trades.filter((t) => t.storeId === 1);
    expect(orders.length).toBeGreaterThanOrEqual(1000);
  });
});
