import type { Context } from 'hono';
import type { RouteModule, SandboxContext } from '../context';
import type { SeedCustomer, SeedState } from '../data/customers';
import type { SeedEmployee } from '../data/staff';
import { jsonBody, ok } from '../envelope';

const MANAGER_ROLES = ['销售经理', '采购经理'];

/** Managers and the master account see the whole store; a salesman only their own customers. */
export function seesWholeStore(employee: SeedEmployee): boolean {
  if (employee.isMasterAccount === 1) return true;
  const roles = employee.roleNames.split(';');
  return MANAGER_ROLES.some((role) => roles.includes(role));
}

/** The customers the signed-in employee may see, newest first. */
export function visibleCustomers(ctx: SandboxContext, c: Context): SeedCustomer[] {
  const employee = ctx.employee(c);
  const all = ctx.data().customers.customers.filter((row) => row.storeId === employee.storeId);
  return seesWholeStore(employee)
    ? all
    : all.filter((row) => row.employeeId === employee.employeeId);
}

const given = (value: unknown): value is string | number =>
  (typeof value === 'string' && value !== '') || typeof value === 'number';

/** "0" asks for pending records, which the back end keeps as 0 or 3. */
function stateMatches(state: SeedState, wanted: string | number): boolean {
  if (state === null) return false;
  const text = String(state);
  if (String(wanted) === '0') return text === '0' || text === '3';
  return text === String(wanted);
}

/** The list's filters; a filter that is null, empty or absent lets every customer through. */
export function matchesQuery(row: SeedCustomer, query: Record<string, unknown>): boolean {
  const { keyword, employeeId, provinceId, cityId, areaId, authAuditState, applyState } = query;
  if (given(keyword) && !row.customerName.includes(String(keyword))) return false;
  if (given(employeeId) && row.employeeId !== String(employeeId)) return false;
  for (const [field, wanted] of [
    ['provinceId', provinceId],
    ['cityId', cityId],
    ['areaId', areaId],
  ] as const) {
    if (given(wanted) && row[field] !== String(wanted)) return false;
  }
  if (given(authAuditState) && !stateMatches(row.authAuditState, authAuditState)) return false;
  if (given(applyState) && !stateMatches(row.applyState, applyState)) return false;
  return true;
}

function pageOf<T>(rows: T[], pageNum: unknown, pageSize: unknown): T[] {
  const size = Number.isInteger(Number(pageSize)) && Number(pageSize) > 0 ? Number(pageSize) : 10;
  const number = Number.isInteger(Number(pageNum)) && Number(pageNum) >= 0 ? Number(pageNum) : 0;
  return rows.slice(number * size, number * size + size);
}

/** A row of the customer list: the customer with its level's and salesman's names. */
function listItem(ctx: SandboxContext, row: SeedCustomer) {
  const data = ctx.data();
  const level = data.customers.storeLevels.find((l) => l.storeLevelId === row.customerLevelId);
  const salesman = data.employees.find((e) => e.employeeId === row.employeeId);
  return {
    customerId: row.customerId,
    customerName: row.customerName,
    customerAccount: row.customerAccount,
    customerLevelId: row.customerLevelId,
    customerLevelName: level?.levelName ?? '',
    employeeId: row.employeeId,
    employeeName: salesman?.employeeName ?? '',
    authAuditState: row.authAuditState,
    applyState: row.applyState,
    customerStatus: row.customerStatus,
  };
}

/** The store's salesmen: every employee of the signed-in employee's store. */
export function storeSalesmen(ctx: SandboxContext, c: Context): SeedEmployee[] {
  const { storeId } = ctx.employee(c);
  return ctx.data().employees.filter((e) => e.storeId === storeId);
}

export const customerRoutes: RouteModule = (ctx) => {
  const { app } = ctx;

  app.post('/customer/store/customers', async (c) => {
    const body = await jsonBody(c);
    const rows = visibleCustomers(ctx, c).filter((row) => matchesQuery(row, body));
    return ok(c, {
      detailResponseList: pageOf(rows, body.pageNum, body.pageSize).map((r) => listItem(ctx, r)),
      total: rows.length,
    });
  });

  app.post('/customer/employee/list/master', async (c) => {
    const body = await jsonBody(c);
    const keyword = typeof body.keyword === 'string' ? body.keyword : '';
    const found = storeSalesmen(ctx, c).filter((e) => e.employeeName.includes(keyword));
    return ok(c, {
      employeeList: pageOf(found, body.pageNum, body.pageSize).map((e) => ({
        employeeId: e.employeeId,
        employeeName: e.employeeName,
        employeeMobile: e.mobile,
      })),
      total: found.length,
    });
  });
};
