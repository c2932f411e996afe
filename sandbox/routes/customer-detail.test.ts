import { beforeEach, describe, expect, it } from 'vitest';
import { createSandbox } from '../app';
import { sandboxClient } from '../test-client';

const sandbox = createSandbox();
const send = sandboxClient(sandbox);

beforeEach(() => sandbox.reset());

describe('customer detail', () => {
  it('answers the customer with its detail, level, salesman and myCustomer', async () => {
    const reply = await send('/customer/bySupplier/cu-1');
    expect(reply.context).toMatchObject({
      customerId: 'cu-1',
      customerLevelName: '银牌客户',
      employeeName: '张业务',
      myCustomer: 1,
      customerDetail: { customerName: '华东医药', provinceId: '330000', customerStatus: 0 },
    });
    expect('myCustomer' in (await send('/customer/bySupplier/cu-9')).context).toBe(false);
  });

  it.each(['cu-999', 'cu-901'])('refuses %s, not a customer of the store', async (id) => {
    expect((await send(`/customer/bySupplier/${id}`)).code).not.toBe('K-000000');
  });

  it.each([
    [{ dateCycle: '0' }, 1],
    [{ dateCycle: '1' }, 0],
    [{ dateCycle: '3' }, 1],
    [{ month: '2024-11' }, 1],
  ])('figures for %j bring %i rows', async (period, rows) => {
    const reply = await send('/customer_report/order', 'POST', {
      customerId: 'cu-1',
      queryType: 0,
      ...period,
      pageNum: 1,
      pageSize: 1,
    });
    expect(reply.context.data).toHaveLength(rows);
  });

  it("lists a customer's orders newest first, none for another", async () => {
    const busy = await send('/trade', 'POST', { customerIds: ['cu-1'] });
    const times = busy.context.content.map(
      (t: { tradeState: { createTime: string } }) => t.tradeState.createTime,
    );
    expect(times).toEqual([...times].sort().reverse());
    expect(busy.context.content[0].tradePrice.totalPrice).toBe(1234.5);
    expect((await send('/trade', 'POST', { customerIds: ['cu-3'] })).context.content).toEqual([]);
  });
});
