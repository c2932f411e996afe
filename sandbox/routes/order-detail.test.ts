import { beforeEach, describe, expect, it } from 'vitest';
import { createSandbox } from '../app';
import { sandboxClient } from '../test-client';

const sandbox = createSandbox();
const send = sandboxClient(sandbox);

beforeEach(() => sandbox.reset());

describe('order detail routes', () => {
  it('answers a seeded order whole, its own fields over the common ones', async () => {
    const reply = await send('/trade/O20240500002');
    expect(reply.context).toMatchObject({
      id: 'O20240500002',
      consignee: { name: '李收货' },
      tradeState: { flowState: 'AUDIT', payState: 'PAID', deliverStatus: 'NOT_YET_SHIPPED' },
      tradePrice: { goodsPrice: 260, totalPrice: 200.25 },
      invoice: { invoiceInfos: [{ invoiceid: 'FP001' }, { invoiceid: 'FP002' }] },
    });
    const shipped = await send('/trade/O20240500004');
    expect(shipped.context.tradeDelivers).toHaveLength(2);
    expect((await send('/trade/O20240500007')).context.tradeState.obsoleteReason).toBe('客户取消');
  });

  it('refuses an order of another store or none', async () => {
    expect((await send('/trade/nothing')).code).not.toBe('K-000000');
  });

  it.each([
    ['O20240500001', { payChannelId: -1, payOrderPoints: 300 }],
    ['O20240500002', { receivableId: 'rc-1', receiveTime: '2024-05-26 10:00:00' }],
    ['O20240500003', { payOrderStatus: 0, totalPrice: 300.25 }],
  ])('answers the payment order of %s', async (tid, fields) => {
    expect((await send(`/trade/payOrder/${tid}`)).context).toMatchObject(fields);
  });

  it('answers receipt files and traces, an unknown number with an empty trace', async () => {
    const files = await send('/receivable-file/list', 'POST', { receivableId: 'rc-1' });
    expect(files.context.receivableFileVOList).toHaveLength(4);
    const trace = await send('/trade/deliveryInfos', 'POST', {
      companyCode: 'SF',
      deliveryNo: 'SF1001',
    });
    expect(trace.context.map((s: { time: string }) => s.time)).toEqual([
      '2024-05-28 09:12:00',
      '2024-05-27 18:40:00',
      '2024-05-26 15:00:00',
    ]);
    const none = await send('/trade/deliveryInfos', 'POST', { companyCode: 'SF', deliveryNo: 'X' });
    expect(none.context).toEqual([]);
  });
});
