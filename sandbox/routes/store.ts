import dayjs from 'dayjs';
import type { SandboxContext, RouteModule } from '../context';
import type { SeedData } from '../data/seed';
import { fail, jsonBody, ok } from '../envelope';
import { PLATFORM_LOGO_PNG_BASE64 } from './store-logo';

/** The platform's base configuration, as the back end keeps it. */
export interface SeedBaseConfig {
  mobileWebsite: string;
  /** The site logo's path on this server; answered as a full URL inside `pcLogo`. */
  logoPath: string;
}

export interface SeedClientView {
  total: number;
  newlyNum: number;
}

export interface SeedPerformanceView {
  orderCount: number;
  customerCount: number;
  amount: number;
  payCount: number;
  payCustomerCount: number;
  payAmount: number;
  customerUnitPrice: number;
  orderUnitPrice: number;
  returnCount: number;
  returnCustomerCount: number;
  returnAmount: number;
}

/** Figures per employee and period; a period without a row answers an empty list. */
export interface SeedFigures {
  clients: Map<string, SeedClientView>;
  performance: Map<string, SeedPerformanceView>;
}

const BASE_CONFIG_KEY = 'store.baseConfig';
const PLATFORM_LOGO_PATH = '/sandbox-files/platform-logo.png';
const COMPANY_KEY = 'store.companyName';
const FIGURES_KEY = 'store.figures';

/** Key of one employee's figures for one period: the data cycle, or the month "YYYYMM". */
export function periodKey(employeeId: string, dataCycle: string, yearMonth: string): string {
  return `${employeeId}|${yearMonth ? `m${yearMonth}` : `d${dataCycle}`}`;
}

function performanceRow(scale: number): SeedPerformanceView {
  const amount = 1234567.891 * scale;
  const payAmount = 987654.321 * scale;
  return {
    orderCount: 12 * scale,
    customerCount: 5 * scale,
    amount: Math.round(amount * 1000) / 1000,
    payCount: 9 * scale,
    payCustomerCount: 4 * scale,
    payAmount: Math.round(payAmount * 1000) / 1000,
    customerUnitPrice: 2345.6,
    orderUnitPrice: 1023.45,
    returnCount: scale,
    returnCustomerCount: scale,
    returnAmount: 88.8 * scale,
  };
}

/**
 * Seeded figures for every employee: the four rolling periods and the last five calendar
 * months carry rows; the sixth month back has none, and salesmen have no performance row for
 * yesterday, so the screen's placeholders can be walked to.
 */
function seedFigures(data: SeedData, today = dayjs()): SeedFigures {
  const clients = new Map<string, SeedClientView>();
  const performance = new Map<string, SeedPerformanceView>();
  data.employees.forEach((employee, index) => {
    const id = employee.employeeId;
    const isSalesman = employee.roleNames === '业务员';
    ['0', '1', '2', '3'].forEach((cycle, c) => {
      clients.set(periodKey(id, cycle, ''), { total: 40 + index, newlyNum: c + 1 });
      if (!(isSalesman && cycle === '1')) {
        performance.set(periodKey(id, cycle, ''), performanceRow(c + 1));
      }
    });
    for (let k = 1; k <= 5; k += 1) {
      const month = today.subtract(k, 'month').format('YYYYMM');
      clients.set(periodKey(id, '0', month), { total: 40 + index, newlyNum: 10 + k });
      performance.set(periodKey(id, '0', month), performanceRow(k + 4));
    }
  });
  return { clients, performance };
}

function lazily<T>(ctx: SandboxContext, key: string, make: (data: SeedData) => T): T {
  const data = ctx.data();
  if (!data.extra.has(key)) data.extra.set(key, make(data));
  return data.extra.get(key) as T;
}

export const baseConfigOf = (ctx: SandboxContext): SeedBaseConfig =>
  lazily(ctx, BASE_CONFIG_KEY, () => ({
    mobileWebsite: 'https://m.cuicen-b2b.example.com/',
    logoPath: PLATFORM_LOGO_PATH,
  }));

export const companyNameOf = (ctx: SandboxContext): { companyName: string } =>
  lazily(ctx, COMPANY_KEY, () => ({ companyName: '翠岑供应链平台' }));

export const figuresOf = (ctx: SandboxContext): SeedFigures =>
  lazily(ctx, FIGURES_KEY, (data) => seedFigures(data));

interface PeriodBody {
  dataCycle?: unknown;
  employeeId?: unknown;
  yearMonth?: unknown;
}

type PeriodCheck = { key: string } | { error: string };

/** Checks the period body and answers the key of the signed-in employee's figures. */
function checkPeriod(body: PeriodBody, employeeId: string): PeriodCheck {
  const dataCycle = String(body.dataCycle ?? '');
  const yearMonth = String(body.yearMonth ?? '');
  if (!['0', '1', '2', '3'].includes(dataCycle)) return { error: '统计周期不正确' };
  if (yearMonth !== '' && !/^\d{4}(0[1-9]|1[0-2])$/.test(yearMonth)) {
    return { error: '统计月份不正确' };
  }
  if (yearMonth !== '' && dataCycle !== '0') return { error: '统计周期不正确' };
  // The figures are the signed-in employee's own; nobody reads a colleague's.
  if (String(body.employeeId ?? '') !== employeeId) return { error: '只能查看本人的业绩' };
  return { key: periodKey(employeeId, dataCycle, yearMonth) };
}

export const storeRoutes: RouteModule = (ctx) => {
  const { app } = ctx;
  ctx.publicPath(PLATFORM_LOGO_PATH);

  // Pictures are public on the object storage; the logo is served like one.
  app.get(PLATFORM_LOGO_PATH, (c) =>
    c.body(Buffer.from(PLATFORM_LOGO_PNG_BASE64, 'base64'), 200, {
      'Content-Type': 'image/png',
      'Cache-Control': 'public, max-age=3600',
    }),
  );

  app.get('/baseConfig', (c) => {
    const { mobileWebsite, logoPath } = baseConfigOf(ctx);
    // Like the real back end, pictures are given as full addresses, the list as JSON text.
    const logo = { name: 'platform-logo.png', url: `${new URL(c.req.url).origin}${logoPath}` };
    return ok(c, { mobileWebsite, pcLogo: JSON.stringify([logo]) });
  });

  app.get('/getCompanyInfo', (c) => ok(c, { ...companyNameOf(ctx) }));

  app.post('/view/employee/client', async (c) => {
    const checked = checkPeriod(await jsonBody<PeriodBody>(c), ctx.employee(c).employeeId);
    if ('error' in checked) return fail(c, 'K-000009', checked.error);
    const row = figuresOf(ctx).clients.get(checked.key);
    return ok(c, { viewList: row ? [{ ...row }] : [] });
  });

  app.post('/view/employee/performance', async (c) => {
    const checked = checkPeriod(await jsonBody<PeriodBody>(c), ctx.employee(c).employeeId);
    if ('error' in checked) return fail(c, 'K-000009', checked.error);
    const row = figuresOf(ctx).performance.get(checked.key);
    return ok(c, { viewList: row ? [{ ...row }] : [] });
  });
};
