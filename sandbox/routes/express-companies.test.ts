import { beforeEach, describe, expect, it } from 'vitest';
import { createSandbox } from '../app';
import { sandboxClient } from '../test-client';

const sandbox = createSandbox();
const send = sandboxClient(sandbox);

beforeEach(() => sandbox.reset());

const chosenIds = async (account = 'boss') =>
  (
    (await send('/store/expressCompany', 'GET', undefined, account)).context as Array<{
      expressCompanyId: number;
    }>
  ).map((one) => one.expressCompanyId);

describe('carrier routes', () => {
  it('lists a catalogue of more than 20 carriers with the own carrier among them', async () => {
    const reply = await send('/store/expressCompany/all');
    expect(reply.code).toBe('K-000000');
    expect(reply.context.length).toBeGreaterThan(20);
    expect(reply.context).toContainEqual(
      expect.objectContaining({ expressName: '澜石供应链', expressCode: expect.any(String) }),
    );
  });

  it('answers the store choice with its ids and carrier records; another store has none', async () => {
    const reply = await send('/store/expressCompany', 'GET', undefined, 'boss');
    expect(reply.context[0]).toEqual({
      id: 501,
      expressCompanyId: 1,
      expressCompany: { expressCompanyId: 1, expressName: '顺丰速运', expressCode: 'SF' },
    });
    expect(await chosenIds('third')).toEqual([]);
  });

  it('adds a choice and takes it back by its id and carrier id', async () => {
    const added = await send('/store/expressCompany', 'POST', { expressCompanyId: 5 }, 'boss');
    expect(added).toMatchObject({ code: 'K-000000', context: { expressCompanyId: 5 } });
    expect(await chosenIds()).toContain(5);
    const twice = await send('/store/expressCompany', 'POST', { expressCompanyId: 5 }, 'boss');
    expect(twice.code).not.toBe('K-000000');
    const path = `/store/expressCompany/${added.context.id}/5`;
    expect((await send(path, 'DELETE', undefined, 'boss')).code).toBe('K-000000');
    expect(await chosenIds()).not.toContain(5);
    expect((await send(path, 'DELETE', undefined, 'boss')).code).not.toBe('K-000000');
  });

  it('refuses a 21st carrier', async () => {
    for (let id = 4; (await chosenIds()).length < 20; id += 1) {
      await send('/store/expressCompany', 'POST', { expressCompanyId: id }, 'boss');
    }
    const refused = await send('/store/expressCompany', 'POST', { expressCompanyId: 24 }, 'boss');
    expect(refused.code).not.toBe('K-000000');
    expect(await chosenIds()).toHaveLength(20);
  });

  it('answers K-090903 for a carrier the platform took out of its catalogue', async () => {
    await sandbox.app.fetch(
      new Request('http://sandbox/__sandbox/express-company/remove', {
        method: 'POST',
        body: JSON.stringify({ expressCompanyId: 7 }),
      }),
    );
    const all = (await send('/store/expressCompany/all')).context as Array<{
      expressCompanyId: number;
    }>;
    expect(all.map((e) => e.expressCompanyId)).not.toContain(7);
    const reply = await send('/store/expressCompany', 'POST', { expressCompanyId: 7 }, 'boss');
    expect(reply.code).toBe('K-090903');
  });

  it('lets only an employee who may tick change the choice', async () => {
    const reply = await send('/store/expressCompany', 'POST', { expressCompanyId: 5 }, 'sales');
    expect(reply.code).toBe('K-000014');
    expect(await chosenIds()).not.toContain(5);
  });
});
