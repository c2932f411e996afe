import { beforeEach, describe, expect, it } from 'vitest';
import { createSandbox } from '../app';

const sandbox = createSandbox();

async function call(path: string, account: string | null, init: RequestInit = {}) {
  const headers: Record<string, string> = { 'Content-Type': 'application/json' };
  if (account) headers.Authorization = `Bearer ${sandbox.signIn(account)}`;
  return sandbox.app.fetch(
    new Request(`http://sandbox${path}`, { ...init, headers: { ...headers, ...init.headers } }),
  );
}

const post = async (path: string, body: unknown, account: string | null = 'sales') =>
  (await call(path, account, { method: 'POST', body: JSON.stringify(body) })).json();

const pageOf = async (body: unknown) =>
  (await post('/course/course-by-cate-id', body)).context.articleInfoVOPage;

beforeEach(() => sandbox.reset());

describe('course categories and pages', () => {
  it('lists the categories in order, each with its id and name', async () => {
    const reply = await (await call('/course/course-all-cate', 'sales')).json();
    expect(reply.code).toBe('K-000000');
    expect(reply.context.articleCateVOList.map((c: { cateName: string }) => c.cateName)).toEqual([
      '入门必修',
      '产品知识',
      '销售技巧',
      '政策解读',
    ]);
    expect(reply.context.articleCateVOList[0]).toEqual({ cateId: 'cate-01', cateName: '入门必修' });
  });

  it.each([
    ['the beginner category, page 0', 'cate-01', 0, 10, 12],
    ['the beginner category, page 1', 'cate-01', 1, 2, 12],
    ['a category of exactly one page, page 1', 'cate-02', 1, 0, 10],
    ['a category without courses', 'cate-04', 0, 0, 0],
    ['an unknown category', 'nope', 0, 0, 0],
    ['the empty id, standing for all categories', '', 0, 10, 25],
  ])('given %s, answers its rows', async (_, cateId, pageNum, rows, total) => {
    const found = await pageOf({ articleCateParentId: cateId, pageNum, pageSize: 10 });
    expect(found).toMatchObject({ number: pageNum, size: 10, totalElements: total });
    expect(found.content).toHaveLength(rows);
    for (const row of found.content) {
      if (cateId.startsWith('cate')) expect(row.articleCateParentId).toBe(cateId);
    }
  });

  it('gives covers and media as full addresses on this server', async () => {
    const [first, second] = (await pageOf({ articleCateParentId: 'cate-01', pageNum: 0 })).content;
    expect(first).toMatchObject({
      id: 'course-001',
      title: '店铺开通入门',
      createTime: '2020-03-20 09:30:00',
      contentType: 1,
      contentSource: 'http://sandbox/sandbox-files/courses/sample.webm',
      articleCoverSource: 'http://sandbox/sandbox-files/courses/cover-1.png',
    });
    expect(second.articleCoverSource.split(',')).toEqual([
      'http://sandbox/sandbox-files/courses/cover-2.png',
      'http://sandbox/sandbox-files/courses/cover-3.png',
    ]);
    expect(second.contentSource).toBe('http://sandbox/sandbox-files/courses/sample.wav');
  });

  it('refuses the course paths without a sign-in', async () => {
    expect((await (await call('/course/course-all-cate', null)).json()).code).toBe('K-000005');
    const page = await post('/course/course-by-cate-id', { articleCateParentId: '' }, null);
    expect(page.code).toBe('K-000005');
  });
});

describe('course detail', () => {
  it('answers the whole record, its text pointing at full picture addresses', async () => {
    const reply = await post('/course/course-detail-whole', { id: 'course-002' });
    expect(reply.code).toBe('K-000000');
    expect(reply.context.articleInfoVO).toMatchObject({ title: '商品上架入门', contentType: 2 });
    expect(reply.context.articleInfoVO.content).toContain(
      'src="http://sandbox/sandbox-files/courses/figure.png"',
    );
  });

  it.each([
    ['an unknown id', { id: 'course-999' }, 'K-000000', null],
    ['no id', {}, 'K-000009', undefined],
    ['an id that is no text', { id: 7 }, 'K-000009', undefined],
  ])('given %s, answers %s', async (_, body, code, record) => {
    const reply = await post('/course/course-detail-whole', body);
    expect(reply.code).toBe(code);
    expect(reply.context?.articleInfoVO).toBe(record);
  });
});

describe('course media', () => {
  it.each([
    ['/sandbox-files/courses/sample.webm', 'video/webm', [0x1a, 0x45, 0xdf, 0xa3]],
    ['/sandbox-files/courses/sample.wav', 'audio/wav', [0x52, 0x49, 0x46, 0x46]],
    ['/sandbox-files/courses/cover-1.png', 'image/png', [0x89, 0x50, 0x4e, 0x47]],
  ])('serves %s without a sign-in, a few KB of %s', async (path, type, magic) => {
    const reply = await call(path, null);
    expect(reply.status).toBe(200);
    expect(reply.headers.get('content-type')).toBe(type);
    const bytes = new Uint8Array(await reply.arrayBuffer());
    expect([...bytes.slice(0, 4)]).toEqual(magic);
    expect(bytes.length).toBeLessThan(12 * 1024);
  });

  it.each([
    ['a start and an end', 'bytes=4-7', 206, 'bytes 4-7/', 4],
    ['a start only', 'bytes=40-', 206, 'bytes 40-', null],
    ['the last bytes', 'bytes=-10', 206, '/', 10],
    ['a start past the end', 'bytes=999999-', 416, 'bytes */', 0],
  ])('given a range with %s, answers that part', async (_, range, status, header, length) => {
    const reply = await call('/sandbox-files/courses/sample.wav', null, {
      headers: { Range: range },
    });
    expect(reply.status).toBe(status);
    expect(reply.headers.get('content-range')).toContain(header);
    const bytes = new Uint8Array(await reply.arrayBuffer());
    if (length !== null) expect(bytes.length).toBe(length);
  });

  it('the WAV header tells its true length', async () => {
    const bytes = Buffer.from(
      await (await call('/sandbox-files/courses/sample.wav', null)).arrayBuffer(),
    );
    expect(bytes.toString('ascii', 8, 12)).toBe('WAVE');
    expect(bytes.readUInt32LE(40)).toBe(bytes.length - 44);
    expect(bytes.readUInt32LE(24)).toBe(4000);
  });
});
