import { beforeEach, describe, expect, it } from 'vitest';
import { createSandbox } from '../app';
import { sandboxClient } from '../test-client';

const sandbox = createSandbox();
const send = sandboxClient(sandbox);

// R202404250004: a goods return whose goods are back (RECEIVED), 33 due to cu-5.
const RECEIVED_RETURN = 'R202404250004';
// R202404250010: an audited refund (AUDIT), 39 due to cu-5.
const AUDITED_REFUND = 'R202404250010';
const refund = (rid: string, body: Record<string, unknown>) =>
  send(`/return/refund/${rid}/offline`, 'POST', {
    customerId: 'cu-5',
    customerAccountId: 501,
    refundComment: '',
    ...body,
  });
const returnOf = (rid: string) => sandbox.data().returns.returns.find((r) => r.id === rid);

beforeEach(() => sandbox.reset());

describe('customer receiving accounts', () => {
  it.each([
    ['cu-5', [501, 502]],
    ['cu-1', []],
    ['cu-901', []],
  ])('GET /customer/accountList/%s answers a bare list of its accounts', async (id, ids) => {
    const reply = await send(`/customer/accountList/${id}`);
    expect(reply.map((a: { customerAccountId: number }) => a.customerAccountId)).toEqual(ids);
    if (ids.length > 0) {
      expect(Object.keys(reply[0]).sort()).toEqual([
        'customerAccountId',
        'customerAccountName',
        'customerAccountNo',
        'customerBankName',
      ]);
    }
  });
});

describe('offline refund', () => {
  it.each([RECEIVED_RETURN, AUDITED_REFUND])(
    'a return awaiting its money (%s) completes with the amount, and its record answers',
    async (rid) => {
      const reply = await refund(rid, { actualReturnPrice: '30.5', refundComment: '少退运费' });
      expect(reply.code).toBe('K-000000');
      expect(returnOf(rid)?.returnFlowState).toBe('COMPLETED');
      expect(returnOf(rid)?.returnPrice.actualReturnPrice).toBe(30.5);
      const record = await send(`/return/refundOrder/${rid}`);
      expect(record.code).toBe('K-000000');
      expect(record.context).toMatchObject({
        payType: 1,
        actualReturnPrice: 30.5,
        comment: '少退运费',
        customerAccountName: '中国工商银行温州分行 6222021202000000051',
      });
      expect(record.context.returnAccountName).toMatch(/^\S+ \d+$/);
      expect((await refund(rid, { actualReturnPrice: 1 })).code).not.toBe('K-000000');
    },
  );

  it('a return the store has not started refunding has no refund record', async () => {
    expect((await send('/return/refundOrder/R202404250001')).code).not.toBe('K-000000');
    expect((await send('/return/refundOrder/R999')).code).not.toBe('K-000000');
  });

  it('a typed account goes into the record; the refundable amount itself and 0 pass', async () => {
    const typed = {
      customerAccountId: 0,
      customerAccountName: '王五',
      customerAccountNo: '123456789012345678901234567890',
      customerBankName: '宁波银行',
    };
    expect((await refund(RECEIVED_RETURN, { ...typed, actualReturnPrice: 33 })).code).toBe(
      'K-000000',
    );
    const record = await send(`/return/refundOrder/${RECEIVED_RETURN}`);
    expect(record.context.customerAccountName).toBe('宁波银行 123456789012345678901234567890');
    expect((await refund(AUDITED_REFUND, { actualReturnPrice: '0' })).code).toBe('K-000000');
  });

  it.each([
    ['another state', 'R202404250001', { actualReturnPrice: 1 }],
    ['an unknown return', 'R999', { actualReturnPrice: 1 }],
    ['an amount above the refundable one', RECEIVED_RETURN, { actualReturnPrice: '33.01' }],
    ['three decimals', RECEIVED_RETURN, { actualReturnPrice: '1.005' }],
    ['a negative amount', RECEIVED_RETURN, { actualReturnPrice: -1 }],
    ['another customer', RECEIVED_RETURN, { actualReturnPrice: 1, customerId: 'cu-4' }],
    [
      'an account of another customer',
      RECEIVED_RETURN,
      { actualReturnPrice: 1, customerAccountId: 503 },
    ],
    [
      'a typed account without a bank',
      RECEIVED_RETURN,
      {
        actualReturnPrice: 1,
        customerAccountId: 0,
        customerAccountName: 'a',
        customerAccountNo: '1',
      },
    ],
  ])('is refused for %s and changes nothing', async (_case, rid, body) => {
    const before = new Map(sandbox.data().returns.refundOrders);
    const reply = await refund(rid, body);
    expect(reply.code).not.toBe('K-000000');
    expect(reply.message).not.toBe('');
    expect(sandbox.data().returns.refundOrders).toEqual(before);
    expect(returnOf(RECEIVED_RETURN)?.returnFlowState).toBe('RECEIVED');
  });
});
