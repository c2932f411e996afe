import { describe, expect, it } from 'vitest';
import { createSandbox } from '../app';

const sandbox = createSandbox();
const call = (path: string, token: string, init: RequestInit = {}) =>
  sandbox.app.fetch(
    new Request(`http://sandbox${path}`, {
      ...init,
      headers: { Authorization: `Bearer ${token}`, 'Content-Type': 'application/json' },
    }),
  );
const json = async (path: string, token: string, init: RequestInit = {}) =>
  (await call(path, token, init)).json();
const put = (token: string, body: unknown) =>
  json('/store/storeInfo', token, { method: 'PUT', body: JSON.stringify(body) });
const signInReply = async (account: string) =>
  json('/employee/login', '', {
    method: 'POST',
    body: JSON.stringify({
      account: Buffer.from(account).toString('base64url'),
      password: Buffer.from('123456').toString('base64url'),
    }),
  });

describe('store information', () => {
  it.each([
    ['boss', 1, ''],
    ['reviewing', 0, ''],
    ['rejected', 2, '营业执照照片不清晰，请重新上传'],
    ['newcomer', -1, ''],
  ])('answers the record of %s with audit state %i', async (account, auditState, auditReason) => {
    sandbox.reset();
    const reply = await json('/store/storeInfo', sandbox.signIn(account));
    expect(reply.code).toBe('K-000000');
    expect(reply.context).toMatchObject({ auditState, auditReason, accountName: account });
    expect(reply.context.supplierCode).toMatch(/^S\d{6}$/);
    expect('contractEndDate' in reply.context).toBe(auditState === 1);
  });

  it('keeps a saved record whole, ignores what only the platform sets, and the sign-in follows', async () => {
    sandbox.reset();
    const token = sandbox.signIn('boss');
    const before = (await json('/store/storeInfo', token)).context;
    const saved = await put(token, {
      ...before,
      storeName: '新店名',
      storeLogo: '',
      contactPerson: '刘一',
      someFieldTheAppDoesNotShow: 7,
      auditState: 1,
      supplierCode: 'HACKED',
    });
    expect(saved.code).toBe('K-000000');
    const after = (await json('/store/storeInfo', token)).context;
    expect(after).toMatchObject({
      storeName: '新店名',
      storeLogo: '',
      contactPerson: '刘一',
      someFieldTheAppDoesNotShow: 7,
      supplierCode: before.supplierCode,
    });
    const login = await signInReply('boss');
    expect(login.context).toMatchObject({ storeName: '新店名', storeLogo: '' });
  });

  it('refuses a record without names and keeps the old one', async () => {
    sandbox.reset();
    const token = sandbox.signIn('newcomer');
    const reply = await put(token, { storeName: '  ', supplierName: '公司' });
    expect(reply.code).toBe('K-000009');
    expect((await json('/store/storeInfo', token)).context.storeName).toBe('未开店公司');
  });

  it('needs a sign-in', async () => {
    sandbox.reset();
    expect((await json('/store/storeInfo', '')).code).toBe('K-000005');
  });

  it('the back office approves a store: its next sign-in is an open store', async () => {
    sandbox.reset();
    const decided = await call('/__sandbox/store-audit', '', {
      method: 'POST',
      body: JSON.stringify({ account: 'reviewing', auditState: 1 }),
    });
    expect(decided.status).toBe(200);
    expect((await signInReply('reviewing')).context.auditState).toBe(1);
  });
});

describe('the seller agreements', () => {
  it('are served without a sign-in, with full picture addresses', async () => {
    sandbox.reset();
    const reply = await json('/business/config', '');
    expect(reply.code).toBe('K-000000');
    for (const html of [reply.context.businessEnter, reply.context.supplierRegister]) {
      expect(html).toContain('src="http://sandbox/sandbox-files/logo.png"');
      expect(html).toContain('400-800-8888');
      expect(html).toContain('<script>');
    }
  });
});

describe('the company record', () => {
  it('answers an empty record for a seller who has not applied, and keeps a saved one whole', async () => {
    sandbox.reset();
    const token = sandbox.signIn('newcomer');
    expect(await json('/company', token)).toMatchObject({ code: 'K-000000', context: {} });
    const record = { socialCreditCode: ' 91330106MA2ABCDEF1 ', companyName: '新公司', extra: 1 };
    const saved = await json('/company', token, { method: 'PUT', body: JSON.stringify(record) });
    expect(saved.code).toBe('K-000000');
    expect((await json('/company', token)).context).toMatchObject({ ...record, companyInfoId: 4 });
  });

  it('gives an applied store its licence as a full address', async () => {
    sandbox.reset();
    const reply = await json('/company', sandbox.signIn('rejected'));
    expect(reply.context.businessLicence).toBe('http://sandbox/sandbox-files/logo.png');
    expect(reply.context.registeredCapital).toBe(100);
  });
});
