import dayjs from 'dayjs';
import { beforeEach, describe, expect, it } from 'vitest';
import { createSandbox } from '../app';
import { storeStates } from './bench';

const sandbox = createSandbox();
const today = dayjs().format('YYYY-MM-DD');

async function call(path: string, account: string | null, init: RequestInit = {}) {
  const headers: Record<string, string> = { 'Content-Type': 'application/json' };
  if (account) headers.Authorization = `Bearer ${sandbox.signIn(account)}`;
  const reply = await sandbox.app.fetch(
    new Request(`http://sandbox${path}`, { ...init, headers: { ...headers, ...init.headers } }),
  );
  return reply;
}

const post = async (path: string, account: string | null, body: unknown) =>
  (await call(path, account, { method: 'POST', body: JSON.stringify(body) })).json();

beforeEach(() => sandbox.reset());

describe('GET /employee/store/state', () => {
  it.each([
    ['boss', { storeState: 0, overDueDay: 120 }],
    ['third', { storeState: 0, overDueDay: 7 }],
  ])('given %s signed in, answers the state of their own store', async (account, expected) => {
    const reply = await (await call('/employee/store/state', account)).json();
    expect(reply.code).toBe('K-000000');
    expect(reply.context).toMatchObject(expected);
    expect(reply.context).toHaveProperty('contractEndDate');
    expect(reply.context).toHaveProperty('storeLogo');
  });

  it('serves a changed state after a test changes it, and the seed again after a reset', async () => {
    storeStates(sandbox.data()).get(1)!.storeState = 1;
    expect((await (await call('/employee/store/state', 'boss')).json()).context.storeState).toBe(1);
    sandbox.reset();
    expect((await (await call('/employee/store/state', 'boss')).json()).context.storeState).toBe(0);
  });

  it('refuses a request without a sign-in', async () => {
    expect((await (await call('/employee/store/state', null)).json()).code).toBe('K-000005');
  });
});

describe('POST /trade/statistic/overview', () => {
  it("given today's range, sums the store's sales of today in the reply's field names", async () => {
    const reply = await post('/trade/statistic/overview', 'boss', {
      startTime: today,
      endTime: today,
    });
    expect(reply).toMatchObject({
      code: 'K-000000',
      context: {
        orderCount: 12,
        commitCustomerCount: 5,
        commitTotalAmt: 1234567.8,
        payOrderCount: 8,
        payCustomerCount: 4,
        payTotalAmt: 8650.5,
      },
    });
  });

  it('sums a range of days exactly and answers zeros for a range without sales', async () => {
    const yesterday = dayjs().subtract(1, 'day').format('YYYY-MM-DD');
    const two = await post('/trade/statistic/overview', 'boss', {
      startTime: yesterday,
      endTime: today,
    });
    expect(two.context.commitTotalAmt).toBe(1279767.8);
    const none = await post('/trade/statistic/overview', 'boss', {
      startTime: '2001-01-01',
      endTime: '2001-01-02',
    });
    expect(none.context).toEqual({
      orderCount: 0,
      commitCustomerCount: 0,
      commitTotalAmt: 0,
      payOrderCount: 0,
      payCustomerCount: 0,
      payTotalAmt: 0,
    });
  });

  it.each([
    [{ startTime: today }],
    [{ startTime: '2024/01/01', endTime: '2024/01/01' }],
    [{ startTime: today, endTime: '2001-01-01' }],
  ])('refuses the malformed range %o', async (body) => {
    expect((await post('/trade/statistic/overview', 'boss', body)).code).toBe('K-000009');
  });

  it('refuses an employee without the sales-summary permission', async () => {
    const reply = await post('/trade/statistic/overview', 'nobody', {
      startTime: today,
      endTime: today,
    });
    expect(reply.code).toBe('K-000014');
  });
});

describe('POST /aliyun/detail', () => {
  it('answers a chat address for the signed-in employee whose page greets them by name', async () => {
    const reply = await post('/aliyun/detail', 'boss', {
      customerId: 'e-1001',
      customerName: '王总<script>',
    });
    expect(reply.code).toBe('K-000000');
    expect(reply.context).toMatch(/^http:\/\/sandbox\/aliyun\/chat\/\w+$/);
    const page = await call(new URL(reply.context).pathname, null);
    const html = await page.text();
    expect(html).toContain('王总&#60;script&#62;');
    expect(html).not.toContain('<script>');
  });

  it('refuses a body naming another employee', async () => {
    const reply = await post('/aliyun/detail', 'boss', { customerId: 'e-1002', customerName: 'x' });
    expect(reply.code).toBe('K-000009');
  });

  it('shows an unknown chat session as ended', async () => {
    const html = await (await call('/aliyun/chat/nope', null)).text();
    expect(html).toContain('会话已失效');
  });
});
