import { beforeEach, describe, expect, it } from 'vitest';
import { createSandbox } from '../app';
import { sandboxClient } from '../test-client';

const sandbox = createSandbox();
const send = sandboxClient(sandbox);

beforeEach(() => sandbox.reset());

type Row = {
  id: string;
  orderType?: string;
  buyer: { customerId: string };
  tradeState: { flowState: string; deliverStatus: string; createTime: string };
  tradePrice: { points?: number };
};
const rowsOf = async (path: string, body: Record<string, unknown>) =>
  (await send(path, 'POST', body)).context.content as Row[];
const query = (over: Record<string, unknown> = {}) => ({
  tradeState: {},
  isBoss: '',
  pageNum: 0,
  orderType: 'POINTS_ORDER',
  ...over,
});

describe('points order routes', () => {
  it('lists only points orders, newest first, pages of 10; the order list has none', async () => {
    const first = await send('/points/trade', 'POST', query());
    expect(first.context).toMatchObject({ number: 0, size: 10, totalElements: 12 });
    const second = await rowsOf('/points/trade', query({ pageNum: 1 }));
    const rows = [...first.context.content, ...second] as Row[];
    expect(rows).toHaveLength(12);
    expect(rows.every((r) => r.orderType === 'POINTS_ORDER')).toBe(true);
    const times = rows.map((r) => r.tradeState.createTime);
    expect(times).toEqual([...times].sort().reverse());
    const orders = await rowsOf('/trade', { tradeState: {}, isBoss: '', pageSize: 100 });
    expect(orders.length).toBeGreaterThan(0);
    expect(orders.some((r) => r.orderType === 'POINTS_ORDER')).toBe(false);
  });

  it('applies the tab, the drawer and the customer as the order list does', async () => {
    const completedShipped = await rowsOf(
      '/points/trade',
      query({ tradeState: { flowState: 'COMPLETED', deliverStatus: 'SHIPPED' } }),
    );
    expect(completedShipped.length).toBeGreaterThan(1);
    for (const row of completedShipped) {
      expect(row.tradeState).toMatchObject({ flowState: 'COMPLETED', deliverStatus: 'SHIPPED' });
    }
    const mine = await rowsOf('/points/trade', query({ customerIds: ['cu-5'] }));
    expect(mine.length).toBeGreaterThan(0);
    for (const row of mine) expect(row.buyer.customerId).toBe('cu-5');
  });

  it('answers one points order with its points, or refuses an ordinary order', async () => {
    const one = await send('/points/trade/OP202406150001');
    expect(one.context.tradePrice.points).toBe(120.6);
    const none = await send('/points/trade/OP202406150002');
    expect(none.context.tradePrice).not.toHaveProperty('points');
    const ordinary = await send('/points/trade/O202406200001');
    expect(ordinary.code).not.toBe('K-000000');
  });

  it('audits a waiting points order as any other', async () => {
    expect((await send('/trade/audit', 'POST', { ids: ['OP202406150005'] })).code).toBe('K-000000');
    const audited = await send('/points/trade/OP202406150005');
    expect(audited.context.tradeState.flowState).toBe('AUDIT');
  });
});
