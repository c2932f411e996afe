import { beforeEach, describe, expect, it } from 'vitest';
import { createSandbox } from '../app';
import { sandboxClient } from '../test-client';

const sandbox = createSandbox();
const send = sandboxClient(sandbox);

const NEW = {
  customerName: '西湖诊所',
  provinceId: '330000',
  cityId: '330100',
  areaId: '330102',
  customerAddress: '文三路100号',
  contactName: '王医生',
  contactPhone: '13912345678',
  customerLevelId: 1,
  customerAccount: '13912345679',
};

beforeEach(() => sandbox.reset());

describe('customer accounts', () => {
  it("lists the store's levels, a 0.95 discount among them", async () => {
    const reply = await send('/store/storeLevel/list');
    expect(
      reply.context.storeLevelVOList.map((l: { discountRate: number }) => l.discountRate),
    ).toEqual([0.95, 0.98, 1]);
  });

  it('lists the salesmen as a bare list', async () => {
    const reply = await send('/customer/employee/allEmployees');
    expect(Array.isArray(reply)).toBe(true);
    expect(reply[0]).toEqual({ employeeId: 'e-1001', employeeName: '王总' });
  });

  it('opens an account, listed first; a registered account or phone is refused', async () => {
    const reply = await send('/customer', 'POST', NEW);
    expect(reply.code).toBe('K-000000');
    const list = await send('/customer/store/customers', 'POST', { pageNum: 0, pageSize: 10 });
    expect(list.context.detailResponseList[0]).toMatchObject({
      customerId: reply.context,
      customerName: '西湖诊所',
      customerLevelName: '金牌客户',
    });
    for (const change of [{ customerAccount: '13900000001' }, { contactPhone: '13700000001' }]) {
      const refused = await send('/customer', 'POST', {
        ...NEW,
        contactPhone: '13911111111',
        ...change,
      });
      expect(refused.code).not.toBe('K-000000');
      expect(refused.message).toMatch(/已被注册/);
    }
  });

  it('changes level and salesman, seen by the list and the detail; an empty salesman clears it', async () => {
    const ok = await send('/customer/level/cu-1?customerLevelId=1&employeeId=e-1006', 'PUT');
    expect(ok.code).toBe('K-000000');
    const detail = await send('/customer/bySupplier/cu-1');
    expect(detail.context).toMatchObject({
      customerLevelName: '金牌客户',
      employeeName: '欧阳慕容司马长孙上官诸葛东方明',
    });
    await send('/customer/level/cu-1?customerLevelId=1&employeeId=', 'PUT');
    expect((await send('/customer/bySupplier/cu-1')).context.employeeName).toBe('');
  });

  it.each([
    ['POST', '/customer', 'f_customer_1'],
    ['PUT', '/customer/level/cu-1?customerLevelId=1&employeeId=e-1004', 'f_customer_edit'],
  ])('%s %s needs %s', async (method, path, code) => {
    const employee = sandbox.data().employees.find((e) => e.account === 'salesmgr')!;
    employee.permissions = employee.permissions.filter((c) => c !== code);
    const reply = await send(path, method, method === 'POST' ? NEW : undefined);
    expect(reply.code).toBe('K-000014');
  });
});
