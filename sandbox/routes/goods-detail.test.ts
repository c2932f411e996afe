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

type Detail = Record<string, Record<string, unknown> & Array<Record<string, unknown>>>;
const detail = async (id: string, account = 'boss') =>
  (await call('GET', `/goods/sku/${id}`, sandbox.signIn(account))) as {
    code: string;
    message: string;
    context: Detail;
  };

beforeEach(() => sandbox.reset());

describe('GET /goods/sku/{goodsInfoId}', () => {
  it('answers the SKU with its SPU, specifications and every price list', async () => {
    const reply = await detail('G001-1');
    expect(reply.code).toBe('K-000000');
    const { goodsInfo, goods, goodsSpecs, goodsSpecDetails, goodsLevelPrices } = reply.context;
    expect(goodsInfo).toMatchObject({ goodsInfoId: 'G001-1', specText: '上臂式 YE660D' });
    expect(goods).toMatchObject({ goodsId: 'G001', priceType: 1, goodsUnit: '台' });
    expect(goodsSpecs).toEqual([{ specId: 1, goodsId: 'G001', specName: '规格' }]);
    expect(goodsSpecDetails.map((d) => d.detailName)).toEqual(['上臂式 YE660D', '腕式 YE8900A']);
    expect(goodsLevelPrices.filter((p) => p.levelName === null)).toHaveLength(1);
    expect(reply.context.goodsCustomerPrices.length).toBeGreaterThan(0);
    expect(reply.context.goodsIntervalPrices.map((p) => p.count)).toEqual([10, 1, 5, 0]);
  });

  it('answers twelve pictures with the third one empty, and description pictures as full addresses', async () => {
    const { images, goods } = (await detail('G001-1')).context;
    expect(images).toHaveLength(12);
    expect(images.map((i) => i.artworkUrl === '')).toEqual(
      Array.from({ length: 12 }, (_, i) => i === 2),
    );
    expect(images[0].artworkUrl).toMatch(/^http:\/\/sandbox\/sandbox-files\/goods\//);
    expect(goods.goodsDetail).toContain('src="http://sandbox/sandbox-files/goods/detail-1-1.svg"');
  });

  it.each([
    ['its own picture', 'G002-1', { own: true, images: 3, detail: '<script>' }],
    ['no picture at all', 'G003-1', { own: false, images: 0, detail: '' }],
  ])('answers a SKU with %s', async (_case, id, expected) => {
    const { goodsInfo, goods, images } = (await detail(id)).context;
    expect(goodsInfo.goodsInfoImg !== '').toBe(expected.own);
    expect(images).toHaveLength(expected.images);
    if (expected.detail) expect(goods.goodsDetail).toContain(expected.detail);
    else expect(goods.goodsDetail).toBe('');
  });

  it('shows a sale change made on the list', async () => {
    const boss = sandbox.signIn('boss');
    await call('DELETE', '/goods/sku/sale', boss, { goodsInfoIds: ['G001-1'] });
    expect((await detail('G001-1')).context.goodsInfo.addedFlag).toBe(0);
  });

  it.each([
    ['an unknown id', 'G999-1', 'boss'],
    ["another store's SKU", 'G001-1', 'third'],
  ])('answers a failure code for %s', async (_case, id, account) => {
    const reply = await detail(id, account);
    expect(reply.code).toBe('K-030001');
    expect(reply.context).toBeNull();
  });
});
