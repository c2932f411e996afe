import { describe, expect, it } from 'vitest';
import { createSandbox } from '../app';

const sandbox = createSandbox();
const send = async (path: string, token: string, init: RequestInit = {}) =>
  (
    await sandbox.app.fetch(
      new Request(`http://sandbox${path}`, {
        ...init,
        headers: { Authorization: `Bearer ${token}`, 'Content-Type': 'application/json' },
      }),
    )
  ).json();
const post = (path: string, token: string, body: unknown) =>
  send(path, token, { method: 'POST', body: JSON.stringify(body) });

describe('price-change application lists', () => {
  it.each([
    ['boss', '/change-price/page-list', { queryFlag: 0, rejectReason: '01' }, 12, [0]],
    ['boss', '/change-price/page-list', { queryFlag: 0, rejectReason: '02' }, 5, [1]],
    ['buyer', '/change-price/page-list', { queryFlag: 0, rejectReason: '01' }, 12, [0]],
    ['boss', '/change-price/page-list', { queryFlag: 0, rejectReason: '04' }, 4, [2]],
    ['boss', '/change-price/page-list', { queryFlag: 0, rejectReason: '03' }, 3, [3]],
    ['sales', '/change-price/page-list', { queryFlag: 0, rejectReason: '09' }, 9, [0]],
    ['sales', '/change-price/page-list', { queryFlag: 0, rejectReason: '05' }, 4, [1]],
    [
      'salesmgr',
      '/change-price/page-list',
      { auditStatus: null, rejectReason: '驳回原因' },
      24,
      [0, 1, 2, 3],
    ],
    ['buyer', '/change-price/page-list', { auditStatus: 1, rejectReason: null }, 5, [1]],
    ['sales', '/change-price/page', { queryFlag: 1 }, 18, [0, 1, 2, 3]],
    ['boss', '/change-price/page', { queryFlag: 1 }, 0, []],
    ['boss', '/change-price/page', { queryFlag: 0 }, 24, [0, 1, 2, 3]],
    ['third', '/change-price/page', { queryFlag: 0 }, 1, [0]],
  ])(
    '%s asking %s with %j gets %i applications',
    async (account, path, filters, total, statuses) => {
      sandbox.reset();
      const reply = await post(path, sandbox.signIn(account), {
        ...filters,
        pageNum: 0,
        pageSize: 10,
      });
      expect(reply.code).toBe('K-000000');
      const found = reply.context.changePriceApplicationVOPage;
      expect(found.total).toBe(total);
      expect(found.content.length).toBe(Math.min(total, 10));
      const seen = new Set(found.content.map((a: { auditStatus: number }) => a.auditStatus));
      for (const s of seen) expect(statuses).toContain(s);
    },
  );

  it('given twelve waiting applications, when page 1 is asked, then the last two come, newest first', async () => {
    sandbox.reset();
    const token = sandbox.signIn('boss');
    const body = { queryFlag: 0, rejectReason: '01', pageSize: 10 };
    const first = await post('/change-price/page-list', token, { ...body, pageNum: 0 });
    const second = await post('/change-price/page-list', token, { ...body, pageNum: 1 });
    const rows = [
      ...first.context.changePriceApplicationVOPage.content,
      ...second.context.changePriceApplicationVOPage.content,
    ];
    expect(second.context.changePriceApplicationVOPage.content).toHaveLength(2);
    expect(new Set(rows.map((r: { id: string }) => r.id)).size).toBe(12);
    const times = rows.map((r: { createTime: string }) => r.createTime);
    expect(times).toEqual([...times].sort().reverse());
  });

  it('draws every row the lists read, one of them without a time', async () => {
    sandbox.reset();
    const reply = await post('/change-price/page', sandbox.signIn('boss'), {
      pageNum: 2,
      pageSize: 10,
    });
    const rows = reply.context.changePriceApplicationVOPage.content;
    expect(rows[0]).toEqual(
      expect.objectContaining({
        id: expect.any(String),
        customerDetailVO: expect.objectContaining({ customerName: expect.any(String) }),
        employeeVO: expect.objectContaining({ employeeName: expect.any(String) }),
      }),
    );
    expect(rows.at(-1).createTime).toBeNull();
  });

  it('refuses a caller without a sign-in', async () => {
    expect((await post('/change-price/page-list', '', {})).code).toBe('K-000005');
  });
});
