import type { Context } from 'hono';
import type { RouteModule, SandboxContext } from '../context';
import type { SeedAuthInfo, SeedCustomer } from '../data/customers';
import { fail, jsonBody, ok } from '../envelope';

const NOT_FOUND = 'K-030001';
const REFUSED = 'K-030002';

/** The fields of a qualification record that only the back end sets. */
const SERVER_FIELDS = ['authInfoId', 'authAuditState', 'resuseReason', 'isMaster'];

function storeCustomer(ctx: SandboxContext, c: Context, id: string): SeedCustomer | undefined {
  const { storeId } = ctx.employee(c);
  return ctx
    .data()
    .customers.customers.find((row) => row.customerId === id && row.storeId === storeId);
}

const clientFields = (body: Record<string, unknown>) =>
  Object.fromEntries(Object.entries(body).filter(([key]) => !SERVER_FIELDS.includes(key)));

const textOf = (value: unknown) =>
  typeof value === 'string' ? value : value == null ? '' : String(value);

/** The customer's own fields follow its record, so that the list shows every change. */
function follow(customer: SeedCustomer, record: SeedAuthInfo): void {
  customer.customerName = record.companyName;
  customer.contactName = record.contactName;
  customer.contactPhone = record.contactPhone;
  customer.authAuditState = record.authAuditState;
  for (const field of ['provinceId', 'cityId', 'areaId'] as const) {
    const value = record[field];
    if (value !== undefined) customer[field] = value === null ? null : String(value);
  }
}

export const customerFormRoutes: RouteModule = (ctx) => {
  const { app } = ctx;
  const data = () => ctx.data().customers;

  app.get('/authenticationinfo/base/getByCustomerId/:id', (c) => {
    const customer = storeCustomer(ctx, c, c.req.param('id'));
    if (!customer) return fail(c, NOT_FOUND, '客户不存在');
    const record = data().authInfos.find((r) => r.customerId === customer.customerId) ?? null;
    return ok(c, { authenticationInfoVO: record });
  });

  app.post('/authenticationinfo/base/add', async (c) => {
    const body = await jsonBody(c);
    const employee = ctx.employee(c);
    const n = ++data().nextId;
    const customer: SeedCustomer = {
      customerId: `cu-${n}`,
      storeId: employee.storeId,
      customerName: textOf(body.companyName),
      customerAccount: textOf(body.contactPhone),
      contactName: textOf(body.contactName),
      contactPhone: textOf(body.contactPhone),
      customerLevelId: null,
      employeeId: employee.employeeId,
      provinceId: null,
      cityId: null,
      areaId: null,
      customerAddress: textOf(body.registerAddr),
      customerStatus: 0,
      authAuditState: 0,
      applyState: null,
      createTime: new Date().toISOString().slice(0, 19).replace('T', ' '),
    };
    const record: SeedAuthInfo = {
      ...clientFields(body),
      authInfoId: `ai-${n}`,
      customerId: customer.customerId,
      companyName: customer.customerName,
      customerTypeId: body.customerTypeId as number | string,
      contactName: customer.contactName,
      contactPhone: customer.contactPhone,
      invoiceType: body.invoiceType as number | string,
      authAuditState: 0,
      resuseReason: null,
      isMaster: 0,
    };
    follow(customer, record);
    data().customers.unshift(customer);
    data().authInfos.push(record);
    return ok(c, { authenticationInfoVO: record });
  });

  app.put('/authenticationinfo/base/modify', async (c) => {
    const body = await jsonBody(c);
    const customer = storeCustomer(ctx, c, textOf(body.customerId));
    if (!customer) return fail(c, NOT_FOUND, '客户不存在');
    const held = data().authInfos.find((r) => r.customerId === customer.customerId);
    const record: SeedAuthInfo = {
      ...(held ?? {}),
      ...clientFields(body),
      authInfoId: held?.authInfoId ?? `ai-${++data().nextId}`,
      customerId: customer.customerId,
      // A changed record waits for review again.
      authAuditState: 0,
      resuseReason: null,
      isMaster: held?.isMaster ?? 0,
    } as SeedAuthInfo;
    if (held) Object.assign(held, record);
    else data().authInfos.push(record);
    follow(customer, record);
    return ok(c);
  });

  app.get('/authenticationinfo/base/getListByCompanyName/:name', (c) => {
    const name = c.req.param('name');
    const list = data().authInfos.filter((r) => r.companyName === name);
    return ok(c, { authenticationInfoVOList: list });
  });

  app.get('/customer/getListByContactPhone/:phone', (c) => {
    const phone = c.req.param('phone');
    const found = data().customers.find(
      (r) => r.contactPhone === phone || r.customerAccount === phone,
    );
    return ok(c, found ? { customerId: found.customerId, customerName: found.customerName } : null);
  });

  app.post('/customertypebase/list', (c) => ok(c, { customerTypeVOList: data().customerTypes }));

  app.post('/customerstatictype/list', (c) =>
    ok(c, { customerStaticTypeVOList: [{ id: 1, name: '医药', children: [] }] }),
  );

  app.post('/billCreditForAppChannelController/billCreditAppInfo', async (c) => {
    const body = await jsonBody(c);
    const customer = storeCustomer(ctx, c, textOf(body.customerId));
    if (!customer) return fail(c, NOT_FOUND, '客户不存在');
    const held = data().credits.find((r) => r.customerId === customer.customerId);
    return ok(c, {
      billCreditInfoVO: held ?? { customerId: customer.customerId, applyState: null },
      isMaster: data().subAccounts.includes(customer.customerId) ? '1' : '0',
    });
  });

  app.post('/billCreditForAppChannelController/billCreditAppModify', async (c) => {
    const body = await jsonBody(c);
    if (!textOf(body.customerId)) return fail(c, REFUSED, '请先提交客户资质信息');
    const customer = storeCustomer(ctx, c, textOf(body.customerId));
    if (!customer) return fail(c, NOT_FOUND, '客户不存在');
    if (data().subAccounts.includes(customer.customerId)) {
      return fail(c, REFUSED, '子账号不能申请授信');
    }
    const held = data().credits.find((r) => r.customerId === customer.customerId);
    const fields = {
      creditAmount: body.creditAmount as string,
      creditTime: body.creditTime as string,
      applyPerson: textOf(body.applyPerson),
      applyState: 0,
    };
    if (held) Object.assign(held, fields);
    else
      data().credits.push({
        recordId: `cr-${++data().nextId}`,
        customerId: customer.customerId,
        ...fields,
      });
    customer.applyState = 0;
    return ok(c);
  });
};
