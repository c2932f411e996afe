import type { Context } from 'hono';
import type { RouteModule, SandboxContext } from '../context';
import type { SeedData, SeedEmployee } from '../data/seed';
import { jsonBody, ok, page } from '../envelope';

/** A price-change application as the back end lists it. */
export interface SeedChangePriceApplication {
  id: string;
  storeId: number;
  /** 0 waits for the sales manager, 1 for the purchase manager, 2 passed, 3 rejected. */
  auditStatus: 0 | 1 | 2 | 3;
  customerDetailVO: { customerId: string; customerName: string };
  employeeVO: { employeeId: string; employeeName: string };
  createTime: string | null;
}

const KEY = 'changePrice.applications';

/** The status each filter code of the approval list stands for. */
const STATUS_OF_CODE: Record<string, number> = {
  '01': 0,
  '02': 1,
  '03': 3,
  '04': 2,
  '05': 1,
  '09': 0,
};

const customers = ['华东医药', '杭州仁和药房', '宁波海曙诊所', '温州康宁医院', '绍兴益康大药房'];

function seedApplications(data: SeedData): SeedChangePriceApplication[] {
  const employeeName = (id: string) =>
    data.employees.find((e) => e.employeeId === id)?.employeeName;
  const rows: SeedChangePriceApplication[] = [];
  // Twelve waiting at the first step, so that one list runs over a page of ten.
  const plan: [SeedChangePriceApplication['auditStatus'], number, string][] = [
    [0, 9, 'e-1004'],
    [0, 3, 'e-1002'],
    [1, 4, 'e-1004'],
    [1, 1, 'e-1002'],
    [2, 3, 'e-1004'],
    [2, 1, 'e-1002'],
    [3, 2, 'e-1004'],
    [3, 1, 'e-1002'],
  ];
  let n = 0;
  for (const [auditStatus, count, employeeId] of plan) {
    for (let i = 0; i < count; i++) {
      n += 1;
      const day = String(28 - (n % 28)).padStart(2, '0');
      rows.push({
        id: `CP${String(n).padStart(4, '0')}`,
        storeId: 1,
        auditStatus,
        customerDetailVO: {
          customerId: `cu-${(n % customers.length) + 1}`,
          customerName: customers[n % customers.length],
        },
        employeeVO: { employeeId, employeeName: employeeName(employeeId) ?? '' },
        createTime: `2024-05-${day} 09:${String(n % 60).padStart(2, '0')}:00`,
      });
    }
  }
  // One application whose time the back end lost.
  rows[rows.length - 1].createTime = null;
  rows.push({
    id: 'CP9001',
    storeId: 5,
    auditStatus: 0,
    customerDetailVO: { customerId: 'cu-9', customerName: '第三方客户' },
    employeeVO: { employeeId: 'e-5001', employeeName: employeeName('e-5001') ?? '' },
    createTime: '2024-05-02 10:00:00',
  });
  return rows;
}

export function changePriceApplications(ctx: SandboxContext): SeedChangePriceApplication[] {
  const data = ctx.data();
  if (!data.extra.has(KEY)) data.extra.set(KEY, seedApplications(data));
  return data.extra.get(KEY) as SeedChangePriceApplication[];
}

const isManager = (employee: SeedEmployee) =>
  employee.roleNames.includes('销售经理') || employee.roleNames.includes('采购经理');

interface ListBody {
  queryFlag?: unknown;
  auditStatus?: unknown;
  rejectReason?: unknown;
  pageNum?: unknown;
  pageSize?: unknown;
}

/**
 * The applications an employee may see: their own with `queryFlag` 1 or without a manager's
 * role, the whole store's otherwise; then the status and filter code when they are given.
 */
function visible(ctx: SandboxContext, c: Context, body: ListBody) {
  const employee = ctx.employee(c);
  const ownOnly = Number(body.queryFlag) === 1 || !isManager(employee);
  const status =
    body.auditStatus === null || body.auditStatus === undefined || body.auditStatus === ''
      ? undefined
      : Number(body.auditStatus);
  // Texts that are not filter codes (the workbench sends a sentence) filter nothing.
  const codeStatus =
    typeof body.rejectReason === 'string' ? STATUS_OF_CODE[body.rejectReason] : undefined;
  return changePriceApplications(ctx)
    .filter((a) => a.storeId === employee.storeId)
    .filter((a) => !ownOnly || a.employeeVO.employeeId === employee.employeeId)
    .filter((a) => status === undefined || a.auditStatus === status)
    .filter((a) => codeStatus === undefined || a.auditStatus === codeStatus)
    .sort((a, b) => (b.createTime ?? '').localeCompare(a.createTime ?? ''));
}

function answerPage(c: Context, rows: SeedChangePriceApplication[], body: ListBody) {
  const { totalElements, ...rest } = page(rows, body.pageNum, body.pageSize);
  return ok(c, { changePriceApplicationVOPage: { ...rest, totalElements, total: totalElements } });
}

export const changePriceRoutes: RouteModule = (ctx) => {
  const { app } = ctx;

  app.post('/change-price/page', async (c) => {
    const body = await jsonBody<ListBody>(c);
    return answerPage(c, visible(ctx, c, body), body);
  });

  app.post('/change-price/page-list', async (c) => {
    const body = await jsonBody<ListBody>(c);
    return answerPage(c, visible(ctx, c, body), body);
  });
};
