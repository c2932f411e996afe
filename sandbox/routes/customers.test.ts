import { beforeEach, describe, expect, it } from 'vitest';
import { createSandbox } from '../app';
import { sandboxClient } from '../test-client';

const sandbox = createSandbox();
const send = sandboxClient(sandbox);
const post = (path: string, account: string, body: unknown) => send(path, 'POST', body, account);

type Row = Record<string, unknown>;
const customers = (account: string, body: Row) => post('/customer/store/customers', account, body);

beforeEach(() => sandbox.reset());

describe('the customer list', () => {
  it.each([
    ['sales', {}, 25],
    ['farsales', {}, 4],
    ['nobody', {}, 0],
    ['salesmgr', {}, 40],
    ['boss', {}, 40],
    ['third', {}, 3],
    ['salesmgr', { employeeId: 'e-1004' }, 25],
    ['salesmgr', { keyword: '诊所' }, 10],
    ['salesmgr', { provinceId: '110000', cityId: '110100', areaId: '110105' }, 1],
    ['salesmgr', { provinceId: '330000', cityId: '330200', areaId: null }, 11],
    [
      'salesmgr',
      {
        applyState: null,
        authAuditState: null,
        provinceId: null,
        cityId: null,
        areaId: null,
        keyword: null,
        employeeId: null,
        employeeName: null,
      },
      40,
    ],
    ['salesmgr', { keyword: '' }, 40],
  ])('%s with %j finds %i customers', async (account, filter, total) => {
    const reply = await customers(account, { ...filter, pageNum: 0, pageSize: 10 });
    expect(reply.code).toBe('K-000000');
    expect(reply.context.total).toBe(total);
    expect(reply.context.detailResponseList).toHaveLength(Math.min(total, 10));
  });

  it('pages the salesman with 25 customers as 10, 10 and 5 rows', async () => {
    const sizes = [];
    for (const pageNum of [0, 1, 2, 3]) {
      const reply = await customers('sales', { pageNum, pageSize: 10 });
      sizes.push(reply.context.detailResponseList.length);
    }
    expect(sizes).toEqual([10, 10, 5, 0]);
  });

  it('"0" finds pending records of both kinds, other states by their text', async () => {
    const states = async (filter: Row) => {
      const reply = await customers('salesmgr', { ...filter, pageSize: 100 });
      return reply.context.detailResponseList as Row[];
    };
    const pending = await states({ authAuditState: '0' });
    expect(new Set(pending.map((r) => String(r.authAuditState)))).toEqual(new Set(['0', '3']));
    const passed = await states({ applyState: '1' });
    expect(passed.length).toBeGreaterThan(0);
    expect(passed.every((r) => String(r.applyState) === '1')).toBe(true);
  });

  it('rows carry the level and salesman names, empty where there is none', async () => {
    const reply = await customers('salesmgr', { pageSize: 100 });
    const rows = reply.context.detailResponseList as Row[];
    expect(rows.find((r) => r.customerId === 'cu-1')).toMatchObject({
      customerName: '华东医药',
      customerLevelName: '银牌客户',
      employeeName: '张业务',
    });
    expect(rows.find((r) => r.customerId === 'cu-4')?.customerLevelName).toBe('');
    expect(rows.find((r) => r.customerId === 'cu-40')?.employeeName).toBe('');
    expect(rows.filter((r) => r.customerStatus === 1).map((r) => r.customerId)).toEqual([
      'cu-3',
      'cu-30',
    ]);
  });
});

describe('the salesmen of the store', () => {
  it.each([
    ['', 6],
    ['张', 1],
    ['不存在', 0],
  ])('with keyword %j lists %i', async (keyword, total) => {
    const reply = await post('/customer/employee/list/master', 'salesmgr', {
      keyword,
      pageNum: 0,
      pageSize: 10,
    });
    expect(reply.context.total).toBe(total);
    expect(reply.context.employeeList).toHaveLength(total);
  });
});
