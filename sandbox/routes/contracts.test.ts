import { beforeEach, describe, expect, it } from 'vitest';
import { createSandbox } from '../app';

const sandbox = createSandbox();
const json = async (path: string, token: string, method = 'GET', body?: unknown) =>
  (
    await sandbox.app.fetch(
      new Request(`http://sandbox${path}`, {
        method,
        body: body === undefined ? undefined : JSON.stringify(body),
        headers: { Authorization: `Bearer ${token}`, 'Content-Type': 'application/json' },
      }),
    )
  ).json();
const post = (path: string, token: string, body: unknown) => json(path, token, 'POST', body);

beforeEach(() => sandbox.reset());

describe('contracts', () => {
  it('keeps loaded contract ids, deletes by category and gives new ones an id', async () => {
    const token = sandbox.signIn('rejected');
    const before = (await json('/contract/cate/list', token)).context;
    expect(before.map((c: { cateId: number }) => c.cateId)).toEqual([111, 112, 311]);
    expect(before[0].qualificationPics.split(',')).toHaveLength(4);
    const saved = await post('/contract/renewal', token, {
      delCateIds: [112],
      cateSaveRequests: [
        { ...before[0], qualificationPics: 'http://x/a.png', cateRate: 99 },
        { contractCateId: '', cateId: 211, cateName: '篡改', qualificationPics: '' },
      ],
    });
    expect(saved.code).toBe('K-000000');
    const after = (await json('/contract/cate/list', token)).context;
    expect(after).toMatchObject([
      { cateId: 111, contractCateId: before[0].contractCateId, cateRate: 4.5 },
      { cateId: 311 },
      { cateId: 211, cateName: '感冒用药', qualificationPics: '' },
    ]);
    expect(after[2].contractCateId).not.toBe('');
  });

  it('deletes brands by contract id and refuses a brand without a picture', async () => {
    const token = sandbox.signIn('rejected');
    const list = (await json('/contract/brand/list', token)).context;
    expect(list[0]).toMatchObject({ goodsBrand: { brandId: 101, brandName: '鱼跃' } });
    const refused = await post('/contract/renewal', token, {
      delBrandIds: [],
      brandSaveRequests: [{ brandId: 105, authorizePic: '' }],
    });
    expect(refused).toMatchObject({ code: 'K-000009', message: '请上传授权文件' });
    await post('/contract/renewal', token, {
      delBrandIds: [list[0].contractBrandId],
      brandSaveRequests: [{ brandId: 105, authorizePic: 'http://x/a.png' }],
    });
    const goodsBrands = (await json('/contract/goods/brand/list', token)).context;
    expect(goodsBrands.map((b: { brandId: number }) => b.brandId)).toEqual([102, 105]);
  });

  it('searches the platform brands by a part of the name', async () => {
    const token = sandbox.signIn('newcomer');
    const all = (await json('/goods/allGoodsBrands?likeBrandName=', token)).context;
    expect(all).toHaveLength(12);
    const some = await json(
      `/goods/allGoodsBrands?likeBrandName=${encodeURIComponent('白药')}`,
      token,
    );
    expect(some.context.map((b: { brandName: string }) => b.brandName)).toEqual(['云南白药']);
  });
});

describe('settlement accounts', () => {
  const account = (bankNo: string, extra: Record<string, unknown> = {}) => ({
    bankCode: 'CMB',
    bankName: '招商银行',
    accountName: '新公司',
    bankNo,
    bankBranch: '文三路支行',
    ...extra,
  });

  it('replaces the list, hands the application in, and refuses a repeated number', async () => {
    const token = sandbox.signIn('rejected');
    const [loaded] = (await json('/account/list', token)).context;
    const twice = await post('/account/renewal', token, {
      deleteIds: [],
      offlineAccounts: [account('1'), account('1')],
    });
    expect(twice.code).toBe('K-000009');
    const saved = await post('/account/renewal', token, {
      deleteIds: [loaded.accountId],
      offlineAccounts: [account('6225001')],
    });
    expect(saved.code).toBe('K-000000');
    const after = (await json('/account/list', token)).context;
    expect(after).toMatchObject([{ bankNo: '6225001', bankName: '招商银行' }]);
    expect(after[0].accountId).not.toBe(loaded.accountId);
    expect(sandbox.data().stores.find((s) => s.storeId === 3)?.auditState).toBe(0);
  });
});

describe('registration', () => {
  const register = (body: unknown) => post('/company/register', '', body);

  it('sends a code without a sign-in and creates a store that has signed nothing', async () => {
    expect((await post('/company/verify-code/13812345678/2', '', undefined)).code).toBe('K-000000');
    const code = sandbox.data().smsCodes.get('13812345678');
    expect(
      await register({ account: '13812345678', password: 'abc123', verifyCode: '000000x' }),
    ).toMatchObject({ code: 'K-040027' });
    expect(
      (await register({ account: '13812345678', password: 'abc123', verifyCode: code })).code,
    ).toBe('K-000000');
    const token = sandbox.signIn('13812345678');
    expect((await json('/store/storeInfo', token)).context.auditState).toBe(-1);
    for (const path of [
      '/company',
      '/contract/cate/list',
      '/contract/brand/list',
      '/account/list',
    ]) {
      const reply = await json(path, token);
      expect([path, reply.code]).toEqual([path, 'K-000000']);
      expect(reply.context).toEqual(path === '/company' ? {} : []);
    }
  });

  it('refuses a mobile that already has an account', async () => {
    const reply = await post('/company/verify-code/13800000000/2', '', undefined);
    expect(reply.code).not.toBe('K-000000');
  });
});
