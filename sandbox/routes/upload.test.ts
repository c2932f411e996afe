import { beforeEach, describe, expect, it } from 'vitest';
import { createSandbox } from '../app';
import { nodeFormData } from './node-form-data';

const sandbox = createSandbox();
let token = '';
const call = (path: string, init: RequestInit = {}) =>
  sandbox.app.fetch(new Request(`http://sandbox${path}`, init));

const node = await nodeFormData();

function upload(path: string, file?: File, auth = `Bearer ${token}`) {
  const form = new node.FormData();
  if (file) form.append('uploadFile', file);
  return call(path, { method: 'POST', body: form, headers: { Authorization: auth } });
}

const picture = (name = 'shop.jpg', bytes = [0xff, 0xd8, 0xff, 0xe0, 1, 2, 3]) =>
  new node.File([new Uint8Array(bytes)], name, { type: 'image/jpeg' });

beforeEach(() => {
  sandbox.reset();
  token = sandbox.signIn('boss');
});

describe('upload paths', () => {
  it('keeps a plain upload and serves it back, without a sign-in, under the address it answers', async () => {
    const reply = await upload('/store/uploadStoreResource?resourceType=IMAGE', picture());
    const body = await reply.json();
    expect(body).toEqual([
      expect.stringMatching(/^http:\/\/sandbox\/sandbox-files\/uploads\/\w+\/shop\.jpg$/),
    ]);
    const served = await call(new URL(body[0]).pathname);
    expect(served.status).toBe(200);
    expect(served.headers.get('content-type')).toBe('image/jpeg');
    expect([...new Uint8Array(await served.arrayBuffer())]).toEqual([
      0xff, 0xd8, 0xff, 0xe0, 1, 2, 3,
    ]);
  });

  it.each([
    [
      'BUSINESS_LICENSE',
      { socialCreditCode: '91330106MA2H3K7X4B', businessStartDate: '2018-05-20' },
    ],
    [
      'MEDICAL_EQUIPMENT_BUSINESS_CERTIFICATE',
      { businessStartDate: '2019/3/1', businessEndDate: '2024/2/29' },
    ],
    ['ORGANIZATION_IDENTIFICATION_PHOTO', { businessEndDate: '长期' }],
    ['UNKNOWN', { socialCreditCode: '', businessStartDate: '', businessEndDate: '' }],
  ])('answers the recognised fields of a %s picture beside its address', async (type, fields) => {
    const path = `/store/uploadResource/aliyun?resourceType=IMAGE&imageType=${type}`;
    const body = await (await upload(path, picture('证件.jpg'))).json();
    expect(body).toHaveLength(1);
    expect(body[0]).toMatchObject({
      resourceUrl: expect.stringContaining('/sandbox-files/uploads/'),
      ...fields,
    });
    expect((await call(new URL(body[0].resourceUrl).pathname)).status).toBe(200);
  });

  it.each([
    ['no file part', '/store/uploadStoreResource?resourceType=IMAGE', undefined],
    ['an empty file', '/store/uploadStoreResource?resourceType=IMAGE', picture('a.jpg', [])],
    ['another resource type', '/store/uploadStoreResource?resourceType=VIDEO', picture()],
  ])('answers a failure envelope for %s', async (_name, path, file) => {
    const body = await (await upload(path, file)).json();
    expect(body).toMatchObject({ code: 'K-000009', context: null });
  });

  it('needs a sign-in to upload', async () => {
    const body = await (
      await upload('/store/uploadStoreResource?resourceType=IMAGE', picture(), 'Bearer ')
    ).json();
    expect(body).toMatchObject({ code: 'K-000005' });
  });

  it('keeps a file name inside its folder', async () => {
    const body = await (
      await upload('/store/uploadStoreResource?resourceType=IMAGE', picture('../../x.jpg'))
    ).json();
    expect(body[0]).toMatch(/\/sandbox-files\/uploads\/\w+\/x\.jpg$/);
  });

  it('serves the seeded store logo and forgets uploads at a reset', async () => {
    const logo = await call('/sandbox-files/logo.png');
    expect(logo.headers.get('content-type')).toBe('image/png');
    expect([...new Uint8Array(await logo.arrayBuffer()).slice(1, 4)]).toEqual([0x50, 0x4e, 0x47]);
    const body = await (
      await upload('/store/uploadStoreResource?resourceType=IMAGE', picture())
    ).json();
    sandbox.reset();
    expect((await call(new URL(body[0]).pathname)).status).toBe(404);
  });
});
