import { beforeEach, describe, expect, it } from 'vitest';
import { createSandbox } from '../app';

const sandbox = createSandbox();
type Row = Record<string, unknown>;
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
const cates = async (token: string) => (await call('GET', '/storeCate', token)).context as Row[];

beforeEach(() => sandbox.reset());

describe('store categories', () => {
  it('adds after the last sibling, renames and deletes a top category with its children', async () => {
    const token = sandbox.signIn('boss');
    expect(
      (
        await call('POST', '/storeCate', token, {
          storeCateId: null,
          cateName: '新分类',
          cateParentId: 10,
        })
      ).code,
    ).toBe('K-000000');
    let list = await cates(token);
    const added = list.find((c) => c.cateName === '新分类') as Row;
    expect(added).toMatchObject({ cateParentId: 10, cateGrade: 2, isDefault: 0 });
    expect(list[list.indexOf(added) - 1].cateName).toBe('康复器械');
    expect((await call('PUT', '/storeCate', token, { ...added, cateName: '改名' })).code).toBe(
      'K-000000',
    );
    expect((await cates(token)).some((c) => c.cateName === '改名')).toBe(true);
    expect((await call('DELETE', '/storeCate/10', token)).code).toBe('K-000000');
    list = await cates(token);
    expect(list.some((c) => c.storeCateId === 10 || c.cateParentId === 10)).toBe(false);
  });

  it.each([
    ['a top category with goods under its children', 10, 1, 1],
    ['a sub-category with goods', 11, 1, 0],
    ['a top category without goods or children', 40, 0, 0],
  ])('checks %s', async (_, storeCateId, hasGoods, hasChild) => {
    const token = sandbox.signIn('boss');
    expect((await call('POST', '/storeCate/checkHasGoods', token, { storeCateId })).context).toBe(
      hasGoods,
    );
    expect((await call('POST', '/storeCate/checkHasChild', token, { storeCateId })).context).toBe(
      hasChild,
    );
  });

  it('refuses a blank name, the default category and a change without the right', async () => {
    const token = sandbox.signIn('boss');
    expect(
      (await call('POST', '/storeCate', token, { cateName: '  ', cateParentId: 0 })).message,
    ).toBe('请填写分类名称！');
    expect((await call('DELETE', '/storeCate/1', token)).code).not.toBe('K-000000');
    expect(
      (
        await call('POST', '/storeCate', sandbox.signIn('nobody'), {
          cateName: '甲',
          cateParentId: 0,
        })
      ).code,
    ).toBe('K-000014');
  });
});
