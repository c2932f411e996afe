import type { Context } from 'hono';
import type { RouteModule, SandboxContext } from '../context';
import type { SeedChangePriceApplication } from '../data/change-price';
import type { SeedEmployee } from '../data/staff';
import { absoluteUrl, fail, jsonBody, ok, page } from '../envelope';

/** The status each filter code of the approval list stands for. */
const STATUS_OF_CODE: Record<string, number> = {
  '01': 0,
  '02': 1,
  '03': 3,
  '04': 2,
  '05': 1,
  '09': 0,
};

export const SALES_MANAGER = '销售经理';
export const PURCHASE_MANAGER = '采购经理';

export const hasRole = (employee: SeedEmployee, role: string) =>
  employee.roleNames.split(';').includes(role);

const isManager = (employee: SeedEmployee) =>
  hasRole(employee, SALES_MANAGER) || hasRole(employee, PURCHASE_MANAGER);

/**
 * The employees whose applications a manager decides: everybody else of the store. A
 * salesman follows nobody.
 */
export function followedEmployees(ctx: SandboxContext, manager: SeedEmployee): SeedEmployee[] {
  if (!isManager(manager)) return [];
  return ctx
    .data()
    .employees.filter((e) => e.storeId === manager.storeId && e.employeeId !== manager.employeeId);
}

/** The application as the back end answers it: without what only the sandbox keeps. */
export function applicationVO(application: SeedChangePriceApplication) {
  const { goods: _goods, log: _log, storeId: _storeId, ...vo } = application;
  return { ...vo, skuVOList: vo.skuVOList.map((line) => ({ ...line })) };
}

/** The application of this id in the signed-in employee's store. */
export function findApplication(
  ctx: SandboxContext,
  c: Context,
  id: unknown,
): SeedChangePriceApplication | undefined {
  const employee = ctx.employee(c);
  return ctx
    .data()
    .changePrice.find((a) => a.id === String(id ?? '') && a.storeId === employee.storeId);
}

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
  return ctx
    .data()
    .changePrice.filter((a) => a.storeId === employee.storeId)
    .filter((a) => !ownOnly || a.employeeId === employee.employeeId)
    .filter((a) => status === undefined || a.auditStatus === status)
    .filter((a) => codeStatus === undefined || a.auditStatus === codeStatus)
    .sort((a, b) => (b.createTime ?? '').localeCompare(a.createTime ?? ''));
}

function answerPage(c: Context, rows: SeedChangePriceApplication[], body: ListBody) {
  const { totalElements, ...rest } = page(rows.map(applicationVO), body.pageNum, body.pageSize);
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

  app.get('/change-price/:id', (c) => {
    const application = findApplication(ctx, c, c.req.param('id'));
    if (!application) return fail(c, 'K-080101', '改价申请不存在');
    return ok(c, {
      changePriceApplicationVO: applicationVO(application),
      goodsInfoVOList: application.goods.map((sku) => ({
        ...sku,
        goodsInfoImg: absoluteUrl(c, sku.goodsInfoImg),
      })),
      approvalRecordVOList: application.log.map((row) => ({ ...row })),
    });
  });

  app.post('/customer/employees-list', (c) => {
    const employeeList = followedEmployees(ctx, ctx.employee(c)).map((e) => ({
      employeeId: e.employeeId,
      employeeName: e.employeeName,
    }));
    return ok(c, { employeeList, total: employeeList.length });
  });
};
