import { beforeEach, describe, expect, it } from 'vitest';
import { createSandbox } from '../app';
import { sandboxClient } from '../test-client';

const sandbox = createSandbox();
const send = sandboxClient(sandbox);

beforeEach(() => sandbox.reset());

describe('store category order', () => {
  type Cate = { storeCateId: number; sort: number; cateParentId: number };
  it('takes the sort values sent and answers the new order', async () => {
    const before: Cate[] = (await send('/storeCate', 'GET', undefined, 'boss')).context;
    const top = before.filter((c) => c.cateParentId === 0);
    const [defaultCate, first, second, ...others] = top;
    const moved = [
      defaultCate,
      { ...second, sort: first.sort },
      { ...first, sort: second.sort },
      ...others,
      ...before.filter((c) => c.cateParentId !== 0),
    ];
    const reply = await send('/storeCate/allInLine', 'POST', { storeCateList: moved }, 'boss');
    expect(reply.code).toBe('K-000000');
    const after: Cate[] = (await send('/storeCate', 'GET', undefined, 'boss')).context;
    expect(after.map((c) => [c.storeCateId, c.sort])).toEqual(
      moved.map((c) => [c.storeCateId, c.sort]),
    );
  });

  it('refuses an unknown category and changes nothing', async () => {
    const before = (await send('/storeCate', 'GET', undefined, 'boss')).context;
    const reply = await send(
      '/storeCate/allInLine',
      'POST',
      { storeCateList: [{ storeCateId: 999, sort: 1 }] },
      'boss',
    );
    expect(reply.code).not.toBe('K-000000');
    expect((await send('/storeCate', 'GET', undefined, 'boss')).context).toEqual(before);
  });

  it('refuses an employee without the right to change categories', async () => {
    const reply = await send('/storeCate/allInLine', 'POST', { storeCateList: [] }, 'nobody');
    expect(reply.code).toBe('K-000014');
  });
});
