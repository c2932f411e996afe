import { describe, expect, it } from 'vitest';
import { createSandbox } from '../app';
import { sandboxClient } from '../test-client';

const sandbox = createSandbox();
const client = sandboxClient(sandbox);
const call = (method: string, path: string, account: string, body?: unknown) =>
  client(path, method, body, account);

const storeSkus = () => {
  const spus = new Set(
    sandbox
      .data()
      .goods.spus.filter((s) => s.storeId === 1)
      .map((s) => s.goodsId),
  );
  return sandbox
    .data()
    .goods.skus.filter((s) => spus.has(s.goodsId))
    .slice(0, 2);
};
const body = (fields: Record<string, unknown> = {}) => ({
  customerId: sandbox.data().customers.customers.find((c) => c.storeId === 1)?.customerId,
  changeReason: '  ',
  skuList: storeSkus().map((s) => ({ skuId: s.goodsInfoId, spuId: s.goodsId, changePrice: '0' })),
  ...fields,
});

describe('a new price-change application', () => {
  it('is created waiting for the first level, by the signed-in applicant, and its detail reads', async () => {
    sandbox.reset();
    const sent = body({
      skuList: storeSkus().map((s, i) => ({
        skuId: s.goodsInfoId,
        spuId: s.goodsId,
        changePrice: i === 0 ? '12.5' : '0',
      })),
    });
    const reply = await call('POST', '/change-price/add/allParam', 'sales', sent);
    expect(reply.code).toBe('K-000000');
    const created = sandbox.data().changePrice.find((a) => a.id === reply.context);
    const sales = sandbox.data().employees.find((e) => e.account === 'sales');
    expect(created).toEqual(
      expect.objectContaining({
        auditStatus: 0,
        employeeId: sales?.employeeId,
        customerId: sent.customerId,
        changeReason: '  ',
        commitFlag: 0,
      }),
    );
    expect(created?.skuVOList.map((l) => l.changePrice)).toEqual([12.5, 0]);
    expect(created?.goods.map((g) => g.levelPrice)).toEqual(storeSkus().map((s) => s.salePrice));
    const detail = await call('GET', `/change-price/${reply.context}`, 'sales');
    expect(detail.code).toBe('K-000000');
    const again = await call('POST', '/change-price/add/allParam', 'sales', sent);
    expect(again.context).not.toBe(reply.context);
  });

  it.each([
    ['without the right', 'nobody', {}],
    ['another store’s customer', 'sales', { customerId: 'nope' }],
    ['no lines', 'sales', { skuList: [] }],
    ['an empty reason', 'sales', { changeReason: '' }],
    [
      'a price that is no number',
      'sales',
      { skuList: [{ skuId: 'G004-1', changePrice: '1.234' }] },
    ],
    [
      'a price ending in its point',
      'sales',
      { skuList: [{ skuId: 'G004-1', changePrice: '12.' }] },
    ],
    ['a price with a leading 0', 'sales', { skuList: [{ skuId: 'G004-1', changePrice: '012' }] }],
    ['an unknown SKU', 'sales', { skuList: [{ skuId: 'X', changePrice: '1' }] }],
  ])('is refused with %s and nothing is kept', async (_name, account, fields) => {
    sandbox.reset();
    const before = sandbox.data().changePrice.length;
    const reply = await call('POST', '/change-price/add/allParam', account, body(fields));
    expect(reply.code).not.toBe('K-000000');
    expect(sandbox.data().changePrice).toHaveLength(before);
  });
});
