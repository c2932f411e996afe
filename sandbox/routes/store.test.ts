import dayjs from 'dayjs';
import { describe, expect, it } from 'vitest';
import { createSandbox } from '../app';

const sandbox = createSandbox();
const call = (path: string, token: string, init: RequestInit = {}) =>
  sandbox.app.fetch(
    new Request(`http://sandbox${path}`, {
      ...init,
      headers: { Authorization: `Bearer ${token}`, 'Content-Type': 'application/json' },
    }),
  );
const post = async (path: string, token: string, body: unknown) =>
  (await call(path, token, { method: 'POST', body: JSON.stringify(body) })).json();
const month = (k: number) => dayjs().subtract(k, 'month').format('YYYYMM');

describe('base configuration and company', () => {
  it('given a signed-in employee, when the configuration is read, then pcLogo is JSON text of pictures', async () => {
    sandbox.reset();
    const token = sandbox.signIn('sales');
    const reply = await (await call('/baseConfig', token)).json();
    expect(reply.code).toBe('K-000000');
    expect(reply.context.mobileWebsite).toMatch(/^https:\/\//);
    expect(JSON.parse(reply.context.pcLogo)[0].url).toBe(
      'http://sandbox/sandbox-files/platform-logo.png',
    );
    const company = await (await call('/getCompanyInfo', token)).json();
    expect(company.context.companyName).toBe('翠岑供应链平台');
  });

  it('serves the logo it points to as a picture, without a sign-in', async () => {
    sandbox.reset();
    const reply = await call('/sandbox-files/platform-logo.png', '');
    expect(reply.status).toBe(200);
    expect(reply.headers.get('content-type')).toBe('image/png');
    const bytes = new Uint8Array(await reply.arrayBuffer());
    expect([...bytes.slice(1, 4)]).toEqual([0x50, 0x4e, 0x47]);
  });

  it('refuses both without a sign-in', async () => {
    sandbox.reset();
    for (const path of ['/baseConfig', '/getCompanyInfo']) {
      expect((await (await call(path, '')).json()).code).toBe('K-000005');
    }
  });
});

describe('employee figures', () => {
  it.each([
    ['today', 'boss', 'e-1001', '0', '', 1, 1],
    ['a month three back', 'boss', 'e-1001', '0', month(3), 1, 1],
    ['the sixth month back', 'boss', 'e-1001', '0', month(6), 0, 0],
    ["a salesman's yesterday", 'sales', 'e-1004', '1', '', 1, 0],
  ])(
    'for %s answers the rows it holds',
    async (_, account, employeeId, dataCycle, yearMonth, clients, perf) => {
      sandbox.reset();
      const token = sandbox.signIn(account);
      const body = { dataCycle, employeeId, yearMonth };
      const client = await post('/view/employee/client', token, body);
      const performance = await post('/view/employee/performance', token, body);
      expect(client.code).toBe('K-000000');
      expect(client.context.viewList).toHaveLength(clients);
      expect(performance.context.viewList).toHaveLength(perf);
    },
  );

  it('gives a row with every figure the screen shows', async () => {
    sandbox.reset();
    const token = sandbox.signIn('boss');
    const body = { dataCycle: '0', employeeId: 'e-1001', yearMonth: '' };
    const [row] = (await post('/view/employee/performance', token, body)).context.viewList;
    expect(Object.keys(row).sort()).toEqual(
      [
        'amount',
        'customerCount',
        'customerUnitPrice',
        'orderCount',
        'orderUnitPrice',
        'payAmount',
        'payCount',
        'payCustomerCount',
        'returnAmount',
        'returnCount',
        'returnCustomerCount',
      ].sort(),
    );
    expect(row.amount).toBe(1234567.891);
  });

  it.each([
    ['an unknown cycle', { dataCycle: '7', employeeId: 'e-1001', yearMonth: '' }],
    ['a month with a dash', { dataCycle: '0', employeeId: 'e-1001', yearMonth: '2024-03' }],
    [
      'a month beside a rolling cycle',
      { dataCycle: '2', employeeId: 'e-1001', yearMonth: '202403' },
    ],
    ["a colleague's id", { dataCycle: '0', employeeId: 'e-1002', yearMonth: '' }],
    ['an empty body', {}],
  ])('refuses %s', async (_, body) => {
    sandbox.reset();
    const token = sandbox.signIn('boss');
    for (const path of ['/view/employee/client', '/view/employee/performance']) {
      const reply = await post(path, token, body);
      expect(reply.code).toBe('K-000009');
      expect(reply.message).toBeTruthy();
    }
  });
});
