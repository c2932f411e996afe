import { beforeEach, describe, expect, it } from 'vitest';
import { createSandbox } from '../app';
import { sandboxClient } from '../test-client';

const sandbox = createSandbox();
const send = sandboxClient(sandbox);

beforeEach(() => sandbox.reset());

// Awaiting delivery: two goods lines of two each and one gift.
const TID = 'O20240500002';

const shipment = (fields: Record<string, unknown> = {}) => ({
  shippingItemList: [{ skuId: 'sku-1', skuNo: 'SKU1', itemNum: 1 }],
  giftItemList: [],
  deliverNo: 'YT2024001',
  deliverId: 3,
  deliverTime: '2024-06-01',
  ...fields,
});

describe('order delivery routes', () => {
  it('lists the open store carriers and none for another store', async () => {
    const { context } = await send('/store/expressCompany');
    expect(
      context.map(
        (row: { expressCompany: { expressName: string } }) => row.expressCompany.expressName,
      ),
    ).toEqual(['顺丰速运', '中通快递', '圆通速递']);
    expect((await send('/store/expressCompany', 'GET', undefined, 'third')).context).toEqual([]);
  });

  it('ships part, then the rest, keeping each shipment with its carrier and trace', async () => {
    const first = await send(`/trade/deliver/${TID}`, 'PUT', shipment());
    expect(first.code).toBe('K-000000');
    let trade = (await send(`/trade/${TID}`)).context;
    expect(trade.tradeState).toMatchObject({
      flowState: 'DELIVERED_PART',
      deliverStatus: 'PART_SHIPPED',
    });
    expect(trade.tradeItems[0].deliveredNum).toBe(1);
    expect(trade.tradeDelivers).toEqual([
      expect.objectContaining({
        deliverId: first.context,
        deliverTime: '2024-06-01',
        logistics: {
          logisticCompanyName: '圆通速递',
          logisticNo: 'YT2024001',
          logisticStandardCode: 'YTO',
        },
        shippingItems: [
          expect.objectContaining({ skuId: 'sku-1', itemNum: 1, itemName: '阿莫西林胶囊 1' }),
        ],
        giftItemList: [],
      }),
    ]);
    const trace = await send('/trade/deliveryInfos', 'POST', {
      companyCode: 'YTO',
      deliveryNo: 'YT2024001',
    });
    expect(trace.context.length).toBeGreaterThan(0);

    const rest = await send(
      `/trade/deliver/${TID}`,
      'PUT',
      shipment({
        shippingItemList: [
          { skuId: 'sku-1', skuNo: 'SKU1', itemNum: 1 },
          { skuId: 'sku-2', skuNo: 'SKU2', itemNum: 2 },
        ],
        giftItemList: [{ skuId: 'sku-9', skuNo: 'SKU9', itemNum: 1 }],
        deliverNo: 'YT2024002',
      }),
    );
    expect(rest.code).toBe('K-000000');
    trade = (await send(`/trade/${TID}`)).context;
    expect(trade.tradeState).toMatchObject({ flowState: 'DELIVERED', deliverStatus: 'SHIPPED' });
    expect(trade.tradeDelivers).toHaveLength(2);
    expect(new Set(trade.tradeDelivers.map((d: { deliverId: string }) => d.deliverId)).size).toBe(
      2,
    );
  });

  it.each([
    ['an unknown carrier', { deliverId: 99 }, '请选择物流公司'],
    ['a number with a hyphen', { deliverNo: 'YT-1' }, '物流单号输入错误'],
    ['more than remains', { shippingItemList: [{ skuId: 'sku-1', itemNum: 3 }] }, '最多可发2'],
    [
      'a line not in the order',
      { shippingItemList: [{ skuId: 'sku-7', itemNum: 1 }] },
      '发货商品不在订单中',
    ],
    ['nothing to ship', { shippingItemList: [] }, '请选择需要发货的商品'],
    ['a count of 0', { shippingItemList: [{ skuId: 'sku-1', itemNum: 0 }] }, '发货数量有误'],
  ])('refuses %s and changes nothing', async (_name, fields, message) => {
    const reply = await send(`/trade/deliver/${TID}`, 'PUT', shipment(fields));
    expect(reply).toMatchObject({ message });
    expect(reply.code).not.toBe('K-000000');
    expect((await send(`/trade/${TID}`)).context.tradeDelivers).toEqual([]);
  });

  it('refuses an order that waits for its audit', async () => {
    const reply = await send('/trade/deliver/O20240500001', 'PUT', shipment());
    expect(reply.message).toBe('订单状态已变化，不可发货');
  });
});
