import { beforeEach, describe, expect, it } from 'vitest';
import { createSandbox } from '../app';

const sandbox = createSandbox();
const call = async (method: string, path: string, token: string, body?: unknown) =>
  (
    await sandbox.app.fetch(
      new Request(`http://sandbox${path}`, {
        method,
        body: body === undefined ? undefined : JSON.stringify(body),
        headers: { Authorization: `Bearer ${token}`, 'Content-Type': 'application/json' },
      }),
    )
  ).json();

beforeEach(() => sandbox.reset());

describe('store categories', () => {
  it('answers both levels flat: the default category, parents with and without children', async () => {
    const reply = await call('GET', '/storeCate', sandbox.signIn('boss'));
    expect(reply.code).toBe('K-000000');
    const list = reply.context as Array<Record<string, unknown>>;
    expect(list.find((c) => c.isDefault === 1)).toMatchObject({
      cateName: '默认分类',
      cateGrade: 1,
    });
    const parentsWithChildren = new Set(
      list.filter((c) => c.cateGrade === 2).map((c) => c.cateParentId),
    );
    const tops = list.filter((c) => c.cateGrade === 1 && c.isDefault === 0);
    expect(tops.some((c) => parentsWithChildren.has(c.storeCateId))).toBe(true);
    expect(tops.some((c) => !parentsWithChildren.has(c.storeCateId))).toBe(true);
  });

  it('answers no categories to another store', async () => {
    expect((await call('GET', '/storeCate', sandbox.signIn('third'))).context).toEqual([]);
  });
});

describe('goods search histories', () => {
  it.each([['/goods/manager/history'], ['/goods/manager/history/spu']])(
    '%s lists, adds to the front and empties, per employee',
    async (path) => {
      const boss = sandbox.signIn('boss');
      const before = (await call('GET', path, boss)).context as string[];
      expect(before.length).toBeGreaterThan(0);
      await call('POST', path, boss, { keyword: '新词' });
      expect((await call('GET', path, boss)).context).toEqual(['新词', ...before]);
      await call('DELETE', path, boss);
      expect((await call('GET', path, boss)).context).toEqual([]);
      expect((await call('GET', path, sandbox.signIn('salesmgr'))).context).toEqual(before);
    },
  );

  it('seeds one text twice', async () => {
    const list = (await call('GET', '/goods/manager/history/spu', sandbox.signIn('boss')))
      .context as string[];
    expect(new Set(list).size).toBeLessThan(list.length);
  });

  it('deletes an entry of a type history, every copy of it, or all of it', async () => {
    const boss = sandbox.signIn('boss');
    const book = () => sandbox.data().goods.histories.get('e-1001')!.byType;
    await call('POST', '/goods/manager/history-sku-delete', boss, {
      deleteAll: false,
      type: '1',
      keyword: '口罩',
    });
    expect(book()['1']).toEqual(['血压计']);
    await call('POST', '/goods/manager/history-sku-delete', boss, { deleteAll: true, type: '0' });
    expect(book()['0']).toEqual([]);
    expect(book()['1']).toEqual(['血压计']);
  });
});
