import type { RouteModule } from '../context';
import type { SeedCustomer } from '../data/customers';
import { fail, jsonBody, ok } from '../envelope';
import { storeSalesmen } from './customers';

const NO_RIGHT = ['K-000014', '您没有该功能的访问权限'] as const;
const NOT_FOUND = 'K-030001';
const TAKEN = 'K-030003';

const textOf = (value: unknown) =>
  typeof value === 'string' ? value.trim() : value == null ? '' : String(value);

export const customerAccountRoutes: RouteModule = (ctx) => {
  const { app } = ctx;
  const data = () => ctx.data().customers;

  app.get('/store/storeLevel/list', (c) => {
    const { storeId } = ctx.employee(c);
    const storeLevelVOList = data().storeLevels.filter((level) => level.storeId === storeId);
    return ok(c, { storeLevelVOList });
  });

  // A bare list, not an envelope.
  app.get('/customer/employee/allEmployees', (c) =>
    c.json(
      storeSalesmen(ctx, c).map((e) => ({
        employeeId: e.employeeId,
        employeeName: e.employeeName,
      })),
    ),
  );

  app.post('/customer', async (c) => {
    const employee = ctx.employee(c);
    if (!employee.permissions.includes('f_customer_1')) return fail(c, ...NO_RIGHT);
    const body = await jsonBody(c);
    const account = textOf(body.customerAccount);
    const phone = textOf(body.contactPhone);
    const all = data().customers;
    if (all.some((row) => row.customerAccount === account))
      return fail(c, TAKEN, '该登录账号已被注册');
    if (all.some((row) => row.contactPhone === phone)) return fail(c, TAKEN, '该联系电话已被注册');
    const n = ++data().nextId;
    const level = Number(body.customerLevelId);
    const customer: SeedCustomer = {
      customerId: `cu-${n}`,
      storeId: employee.storeId,
      customerName: textOf(body.customerName),
      customerAccount: account,
      contactName: textOf(body.contactName),
      contactPhone: phone,
      customerLevelId: Number.isFinite(level) && level > 0 ? level : null,
      employeeId: textOf(body.employeeId) || null,
      provinceId: textOf(body.provinceId) || null,
      cityId: textOf(body.cityId) || null,
      areaId: textOf(body.areaId) || null,
      customerAddress: textOf(body.customerAddress),
      customerStatus: 0,
      authAuditState: null,
      applyState: null,
      createTime: new Date().toISOString().slice(0, 19).replace('T', ' '),
    };
    all.unshift(customer);
    data().myCustomer[customer.customerId] = 1;
    return ok(c, customer.customerId);
  });

  app.put('/customer/level/:id', (c) => {
    const employee = ctx.employee(c);
    if (!employee.permissions.includes('f_customer_edit')) return fail(c, ...NO_RIGHT);
    const customer = data().customers.find(
      (row) => row.customerId === c.req.param('id') && row.storeId === employee.storeId,
    );
    if (!customer) return fail(c, NOT_FOUND, '客户不存在');
    const level = Number(c.req.query('customerLevelId'));
    if (
      !data().storeLevels.some((l) => l.storeLevelId === level && l.storeId === employee.storeId)
    ) {
      return fail(c, NOT_FOUND, '客户级别不存在');
    }
    customer.customerLevelId = level;
    customer.employeeId = textOf(c.req.query('employeeId')) || null;
    return ok(c);
  });
};
