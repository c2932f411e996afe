import { beforeEach, describe, expect, it } from 'vitest';
import { createSandbox } from '../app';
import { sandboxClient } from '../test-client';

const sandbox = createSandbox();
const send = sandboxClient(sandbox);

beforeEach(() => sandbox.reset());

type Row = { id: string; tradeState: { flowState: string; payState: string; createTime: string } };

describe('order list routes', () => {
  it('pages the store orders newest first at its own page size', async () => {
    const first = await send('/trade', 'POST', { tradeState: {}, isBoss: '', pageNum: 0 });
    expect(first.context).toMatchObject({ number: 0, size: 10 });
    expect(first.context.totalElements).toBeGreaterThan(10);
    const second = await send('/trade', 'POST', { tradeState: {}, isBoss: '', pageNum: 1 });
    const times = [...first.context.content, ...second.context.content].map(
      (t: Row) => t.tradeState.createTime,
    );
    expect(times).toEqual([...times].sort().reverse());
  });

  it.each([
    [{ flowState: 'AUDIT', payState: 'PAID' }],
    [{ payState: 'NOT_PAID' }],
    [{ flowState: 'VOID' }],
  ])('applies the tab state %j', async (tradeState) => {
    const reply = await send('/trade', 'POST', { tradeState, isBoss: '', pageNum: 0 });
    expect(reply.context.content.length).toBeGreaterThan(0);
    for (const row of reply.context.content) expect(row.tradeState).toMatchObject(tradeState);
  });

  it('applies customerIds', async () => {
    const reply = await send('/trade', 'POST', { tradeState: {}, customerIds: ['cu-4'] });
    expect(reply.context.content.length).toBeGreaterThan(0);
    for (const row of reply.context.content) expect(row.buyer.customerId).toBe('cu-4');
  });

  it('voids an unpaid order and refuses a paid one with a message', async () => {
    expect((await send('/trade/manager/cancel/O202406200002')).code).toBe('K-000000');
    const voided = await send('/return/trade/O202406200002');
    expect(voided.context.tradeState.flowState).toBe('VOID');
    const refused = await send('/trade/manager/cancel/O202406200004');
    expect(refused.code).not.toBe('K-000000');
    expect(refused.message).toBeTruthy();
  });

  it('audits a waiting order and sends it back again', async () => {
    expect((await send('/trade/audit', 'POST', { ids: ['O202406200001'] })).code).toBe('K-000000');
    expect((await send('/return/trade/O202406200001')).context.tradeState.flowState).toBe('AUDIT');
    expect((await send('/trade/retrial/O202406200001')).code).toBe('K-000000');
    expect((await send('/return/trade/O202406200001')).context.tradeState.flowState).toBe('INIT');
  });

  it('lists returns by state and the returns of an order', async () => {
    const reply = await send('/return', 'POST', {
      tradeState: {},
      returnFlowState: 'RECEIVED',
      pageNum: 0,
    });
    expect(
      reply.context.content.map((r: { returnFlowState: string }) => r.returnFlowState),
    ).toEqual(['RECEIVED', 'RECEIVED']);
    const ofOrder = await send('/return/findCompletedByTid/O202406200013');
    expect(ofOrder.context).toHaveLength(2);
  });

  it('audits and receives returns in their states only', async () => {
    const all = (await send('/return', 'POST', { returnFlowState: 'INIT' })).context.content;
    const rid = all[0].id;
    expect((await send('/return/audit', 'POST', { rids: [rid] })).code).toBe('K-000000');
    expect((await send('/return/audit', 'POST', { rids: [rid] })).code).not.toBe('K-000000');
    const delivered = (await send('/return', 'POST', { returnFlowState: 'DELIVERED' })).context
      .content;
    expect((await send('/return/receive/', 'POST', { rids: [delivered[0].id] })).code).toBe(
      'K-000000',
    );
  });
});

describe('return logistics', () => {
  const logistics = {
    code: 'SF',
    company: '顺丰速运',
    no: 'SF100',
    createTime: '2024-05-01 10:00:00',
  };
  const stateOf = async (rid: string) => {
    const reply = await send('/return', 'POST', { rid, pageNum: 0 });
    return reply.context.content[0];
  };

  it('keeps the logistics of an approved goods return and moves it on to DELIVERED', async () => {
    const reply = await send('/return/deliver/R202404250002', 'POST', logistics);
    expect(reply.code).toBe('K-000000');
    expect(await stateOf('R202404250002')).toMatchObject({
      returnFlowState: 'DELIVERED',
      returnLogistics: logistics,
    });
    const again = await send('/return/deliver/R202404250002', 'POST', logistics);
    expect(again.code).not.toBe('K-000000');
    expect(again.message).toBeTruthy();
  });

  it.each([
    ['a blank number', { ...logistics, no: '  ' }],
    ['a 51-character number', { ...logistics, no: 'x'.repeat(51) }],
    ['no carrier', { ...logistics, company: '' }],
    ['a date without time', { ...logistics, createTime: '2024-05-01' }],
  ])('refuses %s and leaves the return in AUDIT', async (_name, body) => {
    expect((await send('/return/deliver/R202404250002', 'POST', body)).code).not.toBe('K-000000');
    expect((await stateOf('R202404250002')).returnFlowState).toBe('AUDIT');
  });

  it('refuses a refund-only return and a return waiting for its audit', async () => {
    for (const rid of ['R202404250001', 'R202404250010']) {
      const reply = await send(`/return/deliver/${rid}`, 'POST', logistics);
      expect(reply.code).not.toBe('K-000000');
    }
  });
});
