import { describe, expect, it } from 'vitest';
import { createSandbox } from '../app';
import { sandboxClient } from '../test-client';

const sandbox = createSandbox();
const send = async (path: string, token: string, init: RequestInit = {}) =>
  (
    await sandbox.app.fetch(
      new Request(`http://sandbox${path}`, {
        ...init,
        headers: { Authorization: `Bearer ${token}`, 'Content-Type': 'application/json' },
      }),
    )
  ).json();

describe('print settings', () => {
  it('answers the signed-in store the size and the items of both documents', async () => {
    sandbox.reset();
    const reply = await send('/print/setting', sandbox.signIn('sales'));
    expect(reply.code).toBe('K-000000');
    expect(reply.context.printSize).toBe(0);
    expect(reply.context.tradeSettings).toContain('TRADE_NUM');
    expect(reply.context.tradeSettings).not.toContain('DELIVERY_TIME');
    expect(reply.context.deliverySettings).toContain('DELIVERY_TIME');
  });
});

const client = sandboxClient(sandbox);

describe('print settings save', () => {
  it('changes only the part sent', async () => {
    sandbox.reset();
    const before = (await client('/print/setting')).context;
    expect((await client('/print/setting', 'PUT', { tradeSettings: ['TRADE_NUM'] })).code).toBe(
      'K-000000',
    );
    expect((await client('/print/setting', 'PUT', { printSize: 1 })).code).toBe('K-000000');
    expect((await client('/print/setting', 'PUT', {})).code).toBe('K-000000');
    expect((await client('/print/setting')).context).toEqual({
      ...before,
      printSize: 1,
      tradeSettings: ['TRADE_NUM'],
    });
    expect(
      (await client('/print/setting', 'PUT', { deliverySettings: 'GOODS_LIST' })).code,
    ).not.toBe('K-000000');
  });
});
