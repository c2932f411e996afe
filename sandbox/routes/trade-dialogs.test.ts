import { beforeEach, describe, expect, it } from 'vitest';
import { createSandbox } from '../app';
import { sandboxClient } from '../test-client';

const sandbox = createSandbox();
const send = sandboxClient(sandbox);

beforeEach(() => sandbox.reset());

const trade = (tid: string) => sandbox.data().trades.trades.find((t) => t.id === tid)!;
const returnOf = (rid: string) => sandbox.data().returns.returns.find((r) => r.id === rid)!;
/** The first return of the seed in a state and of a type. */
const ridIn = (state: string, type = 'RETURN') =>
  sandbox.data().returns.returns.find((r) => r.returnFlowState === state && r.returnType === type)!
    .id;

describe('re-pricing an order', () => {
  it('re-prices an unpaid order in exact decimals', async () => {
    const reply = await send('/trade/price/O202406200002', 'PUT', {
      totalPrice: '0.1',
      freight: '0.2',
    });
    expect(reply.code).toBe('K-000000');
    expect(trade('O202406200002').tradePrice).toMatchObject({
      totalPrice: 0.3,
      deliveryPrice: 0.2,
      privilegePrice: 0.1,
      special: true,
    });
  });

  it('takes an empty fee as no fee', async () => {
    await send('/trade/price/O202406200001', 'PUT', { totalPrice: '50', freight: '' });
    expect(trade('O202406200001').tradePrice).toMatchObject({ totalPrice: 50, deliveryPrice: 0 });
  });

  it.each([
    ['a paid order', 'O202406200004', { totalPrice: '1', freight: '' }],
    ['a bad amount', 'O202406200002', { totalPrice: '-1', freight: '' }],
    ['a bad fee', 'O202406200002', { totalPrice: '1', freight: '1.234' }],
    ['an unknown order', 'nope', { totalPrice: '1', freight: '' }],
  ])('refuses %s with a message', async (_case, tid, body) => {
    const before = JSON.stringify(sandbox.data().trades);
    const reply = await send(`/trade/price/${tid}`, 'PUT', body);
    expect(reply.code).not.toBe('K-000000');
    expect(reply.message).toBeTruthy();
    expect(JSON.stringify(sandbox.data().trades)).toBe(before);
  });
});

describe('rejecting an order at audit', () => {
  it('voids an order waiting for audit with the reason', async () => {
    const reply = await send('/trade/audit/O202406200001', 'POST', {
      auditState: 'REJECTED',
      reason: ' 价格有误 ',
    });
    expect(reply.code).toBe('K-000000');
    expect(trade('O202406200001').tradeState).toMatchObject({
      flowState: 'VOID',
      obsoleteReason: ' 价格有误 ',
    });
    const again = await send('/trade/audit/O202406200001', 'POST', {
      auditState: 'REJECTED',
      reason: 'x',
    });
    expect(again.message).toBe('订单状态已变化，不可驳回');
  });
});

describe('return dialogs', () => {
  it('refunds at most the amount due and completes the return', async () => {
    const rid = ridIn('RECEIVED');
    const due = returnOf(rid).returnPrice.totalPrice;
    const tooMuch = await send(`/return/edit/price/${rid}`, 'POST', {
      refundComment: '',
      actualReturnPrice: String(due + 0.01),
    });
    expect(tooMuch.message).toBe('退款金额不可大于应退金额');
    const reply = await send(`/return/edit/price/${rid}`, 'POST', {
      refundComment: '少退运费',
      actualReturnPrice: '9.5',
    });
    expect(reply.code).toBe('K-000000');
    expect(returnOf(rid)).toMatchObject({
      returnFlowState: 'COMPLETED',
      refundComment: '少退运费',
      returnPrice: { applyStatus: true, applyPrice: 9.5, actualReturnPrice: 9.5 },
    });
    // The refund record tells the same refund as an offline one's does.
    const record = await send(`/return/refundOrder/${rid}`, 'GET');
    expect(record.context).toMatchObject({
      payType: returnOf(rid).payType,
      returnPrice: due,
      actualReturnPrice: 9.5,
      comment: '少退运费',
      refundBillTime: expect.stringMatching(/^\d{4}-\d{2}-\d{2} \d{2}:\d{2}:\d{2}$/),
      refundBillCode: expect.stringMatching(/^RF/),
    });
  });

  it.each([
    ['/return/refund/{rid}/reject', ridIn('RECEIVED'), 'REJECT_REFUND'],
    ['/return/refund/{rid}/reject', ridIn('AUDIT', 'REFUND'), 'REJECT_REFUND'],
    ['/return/receive/{rid}/reject', ridIn('DELIVERED'), 'REJECT_RECEIVE'],
  ])('%s moves %s to %s, once', async (path, rid, to) => {
    const url = path.replace('{rid}', rid);
    expect((await send(url, 'POST', { reason: '不符' })).code).toBe('K-000000');
    expect(returnOf(rid)).toMatchObject({ returnFlowState: to, rejectReason: '不符' });
    const again = await send(url, 'POST', { reason: '不符' });
    expect(again.code).not.toBe('K-000000');
    expect(again.message).toBeTruthy();
  });

  it('voids a return waiting for audit with the reason of the query', async () => {
    const rid = ridIn('INIT');
    const reply = await send(
      `/return/cancel/${rid}?reason=${encodeURIComponent('a&b#c?')}`,
      'POST',
    );
    expect(reply.code).toBe('K-000000');
    expect(returnOf(rid)).toMatchObject({ returnFlowState: 'VOID', rejectReason: 'a&b#c?' });
  });

  it.each([
    ['/return/cancel/{rid}', ridIn('AUDIT')],
    ['/return/receive/{rid}/reject', ridIn('RECEIVED')],
    ['/return/edit/price/{rid}', ridIn('DELIVERED')],
  ])('%s refuses %s in another state', async (path, rid) => {
    const reply = await send(`${path.replace('{rid}', rid)}?reason=x`, 'POST', {
      reason: 'x',
      actualReturnPrice: '1',
    });
    expect(reply.code).not.toBe('K-000000');
    expect(reply.message).toBeTruthy();
  });
});
