import { beforeEach, describe, expect, it } from 'vitest';
import { createSandbox } from '../app';
import { sandboxClient } from '../test-client';

const sandbox = createSandbox();
const send = sandboxClient(sandbox);

beforeEach(() => sandbox.reset());

const TID = 'O202406200017';
const line = (skuId: string, num: number) => ({ skuId, num, skuChecked: true });
const application = (extra: Record<string, unknown> = {}) => ({
  tid: TID,
  returnReason: { '2': 0 },
  images: ['{"uid":1,"status":"done","url":"http://x/a.png"}'],
  returnWay: { '1': 0 },
  description: '破损',
  returnItems: [line('sku-1', 2)],
  returnPrice: { applyStatus: false, applyPrice: 0, totalPrice: 6.666666666666667 },
  ...extra,
});
const canReturn = async (skuId: string) =>
  (await send(`/return/trade/${TID}`)).context.tradeItems.find(
    (l: { skuId: string }) => l.skuId === skuId,
  ).canReturnNum;

describe('return routes', () => {
  it('stores a goods step per employee and refuses more than is left', async () => {
    const snapshot = {
      tid: TID,
      returnItems: [line('sku-2', 9)],
      returnPrice: { totalPrice: 108 },
      returnPoints: { applyPoints: 10 },
    };
    expect((await send('/return/transfer', 'POST', snapshot)).code).toBe('K-000000');
    expect((await send('/return/findTransfer')).context).toEqual(snapshot);
    expect((await send('/return/findTransfer', 'GET', undefined, 'boss')).context).toBeNull();
    const over = await send('/return/transfer', 'POST', {
      ...snapshot,
      returnItems: [line('sku-2', 10)],
    });
    expect(over).toMatchObject({ code: 'K-050001', message: '存在不可退商品' });
    expect((await send('/return/findTransfer')).context).toEqual(snapshot);
  });

  it('creates a goods return in INIT from the order, lowers what is left and lists it', async () => {
    const reply = await send('/return/base/add', 'POST', application());
    expect(reply.code).toBe('K-000000');
    const rid = reply.context as string;
    const created = (await send(`/return/${rid}`)).context;
    expect(created).toMatchObject({
      id: rid,
      tid: TID,
      returnType: 'RETURN',
      returnFlowState: 'INIT',
      platform: 'SUPPLIER',
      buyer: { name: '温州瑞安医药' },
      company: { storeId: '1' },
      payWay: 'WECHAT',
      payType: 0,
      billingOrder: false,
      returnPrice: { totalPrice: 6.666666666666667, applyStatus: false, applyPrice: 0 },
      returnReason: { '2': '发错货' },
      returnWay: { '1': '快递' },
      description: '破损',
      returnItems: [{ skuId: 'sku-1', num: 2 }],
      returnGifts: [],
    });
    expect(created.createTime).toMatch(/^\d{4}-\d\d-\d\d \d\d:\d\d:\d\d$/);
    expect((await send(`/return/${rid}`, 'POST')).context.id).toBe(rid);
    expect(await canReturn('sku-1')).toBe(1);
    const list = await send('/return', 'POST', { returnFlowState: 'INIT', pageNum: 0 });
    expect(list.context.content[0].id).toBe(rid);
    const again = await send('/return/base/add', 'POST', application());
    expect(again.code).toBe('K-050001');
  });

  it('takes the lines of an order the detail derives, and keeps them taken', async () => {
    const tid = 'O20240500006';
    const lines = (await send(`/return/trade/${tid}`)).context.tradeItems;
    const body = {
      ...application({ tid }),
      returnItems: [{ ...lines[0], num: 2, skuChecked: true }],
    };
    expect((await send('/return/base/add', 'POST', body)).code).toBe('K-000000');
    const after = (await send(`/return/trade/${tid}`)).context.tradeItems;
    expect(after.map((l: { canReturnNum: number }) => l.canReturnNum)).toEqual([0, 2]);
    expect((await send('/return/base/add', 'POST', body)).code).toBe('K-050001');
  });

  it.each([
    ['no reason', { returnReason: {} }],
    ['an unknown reason', { returnReason: { '99': 0 } }],
    ['no way', { returnWay: undefined }],
    ['a blank description', { description: '  ' }],
    ['a description of 101', { description: 'a'.repeat(101) }],
    ['11 pictures', { images: Array(11).fill('{}') }],
  ])('refuses %s', async (_name, extra) => {
    const reply = await send('/return/base/add', 'POST', application(extra));
    expect(reply.code).toBe('K-000009');
    expect(await canReturn('sku-1')).toBe(3);
  });

  it('creates a refund of every line without a way', async () => {
    const trade = (await send('/return/trade/O202406200004')).context;
    const reply = await send('/return/addRefund', 'POST', {
      ...application({ tid: 'O202406200004', returnWay: undefined }),
      returnItems: trade.tradeItems,
      returnPrice: { applyStatus: false, applyPrice: 0, totalPrice: 118 },
    });
    const created = (await send(`/return/${reply.context}`)).context;
    expect(created).toMatchObject({ returnType: 'REFUND', tid: 'O202406200004' });
    expect(created.returnWay).toBeUndefined();
    expect(created.returnItems).toHaveLength(trade.tradeItems.length);
  });

  it('answers the refund record, with its refusal, and another code without one', async () => {
    const refused = await send('/account/refundOrders/R202404250007');
    expect(refused.context.refuseReason).toBe('退货商品不符合退款条件');
    expect((await send('/account/refundOrders/R202404250001')).code).not.toBe('K-000000');
    expect((await send('/return/R000')).code).not.toBe('K-000000');
  });

  it('answers one refund record on both services, and the return itself by POST', async () => {
    const account = await send('/account/refundOrders/R202404250005');
    const own = await send('/return/refundOrder/R202404250005');
    expect(own).toEqual(account);
    expect(own.context).toMatchObject({ actualReturnPrice: 34, refundBillCode: 'RF202404250005' });
    expect((await send('/return/refundOrder/R202404250001')).code).not.toBe('K-000000');
    const order = await send('/return/R202404250001', 'POST');
    expect(order.context).toMatchObject({ id: 'R202404250001', returnPrice: { totalPrice: 30 } });
  });

  it('answers the reason of a refund refused in the app', async () => {
    const refused = await send('/return/refund/R202404250010/reject', 'POST', {
      reason: '金额有误',
    });
    expect(refused.code).toBe('K-000000');
    expect((await send('/account/refundOrders/R202404250010')).context.refuseReason).toBe(
      '金额有误',
    );
  });

  it('lets the back office move a return on', async () => {
    const moved = await sandbox.app.fetch(
      new Request('http://sandbox/__sandbox/return-state', {
        method: 'POST',
        body: JSON.stringify({
          rid: 'R202404250001',
          returnFlowState: 'REJECT_REFUND',
          refuseReason: '已超期',
        }),
      }),
    );
    expect(moved.status).toBe(200);
    expect((await send('/return/R202404250001')).context.returnFlowState).toBe('REJECT_REFUND');
    expect((await send('/account/refundOrders/R202404250001')).context.refuseReason).toBe('已超期');
  });
});
