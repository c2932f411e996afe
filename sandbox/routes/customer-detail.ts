import type { RouteModule } from '../context';
import type { SeedCustomer } from '../data/customers';
import { fail, jsonBody, ok } from '../envelope';

const NOT_FOUND = 'K-030001';

const CYCLE_SCALE: Record<string, number> = { '0': 1, '2': 7, '3': 30 };

/** Figures of one customer for one period; yesterday brings no row. */
function statsRow(customer: SeedCustomer, body: Record<string, unknown>) {
  const month = typeof body.month === 'string' ? body.month : '';
  const scale = month ? 20 + Number(month.slice(5, 7)) : CYCLE_SCALE[String(body.dateCycle)];
  if (scale === undefined) return null;
  const base = Number(customer.customerId.replace(/\D/g, '')) || 1;
  return {
    orderCount: 2 * scale,
    skuCount: 15 * scale,
    amount: 1234.5 * scale,
    orderPerPrice: 617.25,
    payOrderCount: scale,
    payAmount: 617.25 * scale,
    returnCount: base % 3,
    returnSkuCount: (base % 3) * 2,
    returnAmount: 88.8 * (base % 3),
  };
}

export const customerDetailRoutes: RouteModule = (ctx) => {
  const { app } = ctx;
  const find = (id: string, storeId: number) =>
    ctx.data().customers.customers.find((c) => c.customerId === id && c.storeId === storeId);

  app.get('/customer/bySupplier/:id', (c) => {
    const customer = find(c.req.param('id'), ctx.employee(c).storeId);
    if (!customer) return fail(c, NOT_FOUND, '客户不存在');
    const data = ctx.data();
    const level = data.customers.storeLevels.find(
      (l) => l.storeLevelId === customer.customerLevelId,
    );
    const salesman = data.employees.find((e) => e.employeeId === customer.employeeId);
    const myCustomer = data.customers.myCustomer[customer.customerId];
    return ok(c, {
      customerId: customer.customerId,
      customerAccount: customer.customerAccount,
      customerLevelId: customer.customerLevelId,
      customerLevelName: level?.levelName ?? '',
      customerLevelDiscount: level?.discountRate ?? null,
      storeCustomerRelaId: `rel-${customer.customerId}`,
      employeeName: salesman?.employeeName ?? '',
      ...(myCustomer === undefined ? {} : { myCustomer }),
      customerDetail: {
        customerDetailId: `cd-${customer.customerId}`,
        customerName: customer.customerName,
        contactName: customer.contactName,
        contactPhone: customer.contactPhone,
        provinceId: customer.provinceId,
        cityId: customer.cityId,
        areaId: customer.areaId,
        customerAddress: customer.customerAddress,
        customerStatus: customer.customerStatus,
        employeeId: customer.employeeId,
      },
    });
  });

  app.post('/customer_report/order', async (c) => {
    const body = await jsonBody(c);
    const customer = find(String(body.customerId ?? ''), ctx.employee(c).storeId);
    if (!customer) return fail(c, NOT_FOUND, '客户不存在');
    const row = statsRow(customer, body);
    return ok(c, { data: row ? [row] : [], total: row ? 1 : 0 });
  });
};
