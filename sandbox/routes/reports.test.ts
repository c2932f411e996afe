import { beforeEach, describe, expect, it } from 'vitest';
import { createSandbox } from '../app';
import { reportTables } from './reports';

const sandbox = createSandbox();

async function call(path: string, account: string | null, init: RequestInit = {}) {
  const headers: Record<string, string> = { 'Content-Type': 'application/json' };
  if (account) headers.Authorization = `Bearer ${sandbox.signIn(account)}`;
  return sandbox.app.fetch(
    new Request(`http://sandbox${path}`, { ...init, headers: { ...headers, ...init.headers } }),
  );
}

const post = async (path: string, body: unknown, account: string | null = 'boss') =>
  (await call(path, account, { method: 'POST', body: JSON.stringify(body) })).json();

const get = async (path: string, account: string | null = 'boss') =>
  (await call(path, account)).json();

const urlSafe = (value: unknown) =>
  Buffer.from(JSON.stringify(value), 'utf8')
    .toString('base64')
    .replaceAll('+', '-')
    .replaceAll('/', '_');

const FAMILIES = [
  ['/salesstatistics', 'salesStatisticsVOPage', 23],
  ['/salesaccountsreceivable', 'salesAccountsReceivableVOPage', 12],
  ['/salesreceivablemoney', 'salesReceivableMoneyVOPage', 6],
] as const;

beforeEach(() => sandbox.reset());

describe('report pages', () => {
  it.each(FAMILIES)(
    'given %s/page, answers the store own rows under %s, paged',
    async (base, pageKey, total) => {
      const first = await post(`${base}/page`, { pageNum: 0, pageSize: 10 });
      expect(first.code).toBe('K-000000');
      const pageOf = first.context[pageKey];
      expect(pageOf).toMatchObject({ number: 0, size: 10, totalElements: total });
      expect(pageOf.content).toHaveLength(Math.min(10, total));
      expect(pageOf.content[0]).not.toHaveProperty('storeId');
      const last = (await post(`${base}/page`, { pageNum: 2, pageSize: 5 })).context[pageKey];
      expect(last.content).toHaveLength(Math.max(0, Math.min(5, total - 10)));
    },
  );

  it('gives the outside seller only its own rows, and no receipts at all', async () => {
    const sales = await post('/salesstatistics/page', { pageNum: 0, pageSize: 10 }, 'third');
    expect(sales.context.salesStatisticsVOPage.totalElements).toBe(2);
    const receipts = await post('/salesreceivablemoney/page', { pageNum: 0 }, 'third');
    expect(receipts.context.salesReceivableMoneyVOPage.content).toEqual([]);
  });

  it.each([
    ['a seller part', { seller: '李' }, (r: Row) => r.seller.includes('李')],
    ['an order number part', { tradeId: 'O20200601' }, (r: Row) => r.tradeId.includes('O20200601')],
    ['an empty seller and null bounds', { seller: '', createOrderTimeBegin: null }, () => true],
  ])('given %s, answers just the matching receivables', async (_name, filter, keep) => {
    const all = reportTables(sandbox.data()).receivables.filter((r) => r.storeId === 1);
    const reply = await post('/salesaccountsreceivable/page', {
      pageNum: 0,
      pageSize: 50,
      ...filter,
    });
    const ids = reply.context.salesAccountsReceivableVOPage.content.map((r: Row) => r.id);
    expect(ids).toEqual(all.filter(keep as (r: Row) => boolean).map((r) => r.id));
    expect(ids.length).toBeGreaterThan(0);
  });

  it('bounds order times to the second and billing dates by the day, in either form', async () => {
    const target = reportTables(sandbox.data()).receivables[0];
    const day = target.billingDate.slice(0, 10);
    const cases: Array<[Record<string, unknown>, boolean]> = [
      [
        {
          createOrderTimeBegin: target.createOrderTime,
          createOrderTimeEnd: target.createOrderTime,
        },
        true,
      ],
      [{ createOrderTimeBegin: target.createOrderTime.replace(/:00$/, ':01') }, false],
      [{ billingDateBegin: `${day} 23:59:59`, billingDateEnd: `${day} 00:00:00` }, true],
      [{ billingDateBegin: day, billingDateEnd: day }, true],
      [{ billingDateEnd: '2000-01-01' }, false],
    ];
    for (const [filter, found] of cases) {
      const reply = await post('/salesaccountsreceivable/page', { pageSize: 50, ...filter });
      const ids = reply.context.salesAccountsReceivableVOPage.content.map((r: Row) => r.id);
      expect(ids.includes(target.id), JSON.stringify(filter)).toBe(found);
    }
  });

  it('answers one record by its id, and an amount filter by equal value', async () => {
    const target = reportTables(sandbox.data()).sales[4];
    const byId = await post('/salesstatistics/page', { pageNum: 0, pageSize: 1, id: target.id });
    expect(byId.context.salesStatisticsVOPage.content).toEqual([
      expect.objectContaining({ id: target.id, goodsName: target.goodsName }),
    ]);
    const byAmount = await post('/salesstatistics/page', {
      pageSize: 50,
      withdrawnAmount: String(target.withdrawnAmount),
    });
    const found = byAmount.context.salesStatisticsVOPage.content as Row[];
    expect(found.map((r) => r.id)).toContain(target.id);
    expect(found.every((r) => Number(r.withdrawnAmount) === target.withdrawnAmount)).toBe(true);
  });

  it.each([
    ['an amount that is not a number', 'boss', { unpaid: '12元' }, 'K-000009'],
    ['an employee without the report right', 'sales', {}, 'K-000014'],
    ['no sign-in', null, {}, 'K-000005'],
  ])('given %s, refuses', async (_name, account, filter, code) => {
    const reply = await post('/salesaccountsreceivable/page', { pageNum: 0, ...filter }, account);
    expect(reply.code).toBe(code);
  });
});

describe('report exports', () => {
  it.each(FAMILIES)(
    'given %s/export/ with a filter, answers a file address of the matching rows',
    async (base) => {
      const reply = await get(
        `${base}/export/${urlSafe({ seller: '王总', billingDateBegin: null })}`,
      );
      expect(reply.code).toBe('K-000000');
      expect(reply.context).toMatch(/^http:\/\/sandbox\/report-files\/[\w-]+\.csv$/);
      const file = await sandbox.app.fetch(new Request(reply.context));
      expect(file.headers.get('content-type')).toContain('text/csv');
      const lines = (await file.text()).split('\r\n');
      expect(lines[0]).toContain('"seller"');
      expect(lines.length).toBeGreaterThan(1);
      expect(lines.slice(1).every((line) => line.includes('"王总"'))).toBe(true);
    },
  );

  it('decodes a filter holding Chinese text, with or without padding', async () => {
    const filter = urlSafe({ seller: '李经理', tradeId: 'O2020050' });
    for (const encoded of [filter, filter.replace(/=+$/, '')]) {
      const reply = await get(`/salesstatistics/export/${encoded}`);
      expect(reply.context).toMatch(/\.csv$/);
    }
  });

  it.each([
    ['no matching rows', urlSafe({ seller: '没有这个人' }), 'K-000000', null],
    ['a filter that is not Base64 JSON', 'bm90IGpzb24', 'K-000009', null],
  ])('given %s, answers no address', async (_name, encoded, code, context) => {
    const reply = await get(`/salesreceivablemoney/export/${encoded}`);
    expect(reply).toMatchObject({ code, context });
  });

  it('serves an unknown file name as not found, and export needs the report right', async () => {
    expect((await sandbox.app.fetch(new Request('http://sandbox/report-files/x.csv'))).status).toBe(
      404,
    );
    expect((await get(`/salesstatistics/export/${urlSafe({})}`, 'nobody')).code).toBe('K-000014');
  });
});

type Row = { id: string; seller: string; tradeId: string; withdrawnAmount?: number };
