import type { Context } from 'hono';
import type { RouteModule, SandboxContext } from '../context';
import type { SeedData } from '../data/seed';
import { fail, jsonBody, ok, page } from '../envelope';
import { SAMPLE_WEBM_BASE64, toneWav } from './course-media';
import { squarePng } from './upload-files';

/** A course category as the back end lists it. */
export interface SeedCourseCate {
  cateId: string;
  cateName: string;
}

/** A training course; media and picture fields hold paths on this server until answered. */
export interface SeedCourse {
  id: string;
  articleCateParentId: string;
  title: string;
  createTime: string | null;
  /** Paths joined by ","; empty for a course without a cover. */
  articleCoverSource: string;
  contentType: number | null;
  contentSource: string;
  content: string | null;
}

export interface SeedCourses {
  cates: SeedCourseCate[];
  courses: SeedCourse[];
}

const COURSES_KEY = 'courses.catalogue';
export const MEDIA_PREFIX = '/sandbox-files/courses/';
const VIDEO = `${MEDIA_PREFIX}sample.webm`;
const AUDIO = `${MEDIA_PREFIX}sample.wav`;
const cover = (n: number) => `${MEDIA_PREFIX}cover-${n}.png`;
const FIGURE = `${MEDIA_PREFIX}figure.png`;

const COVER_COLOURS: Array<[[number, number, number], [number, number, number]]> = [
  [
    [22, 37, 142],
    [120, 160, 240],
  ],
  [
    [230, 120, 20],
    [255, 220, 150],
  ],
  [
    [20, 140, 90],
    [170, 235, 200],
  ],
];

/** The files the courses point at: sample media, three covers and a figure of the text. */
function mediaFiles(): Map<string, { bytes: Uint8Array; type: string }> {
  const files = new Map<string, { bytes: Uint8Array; type: string }>([
    [VIDEO, { bytes: Buffer.from(SAMPLE_WEBM_BASE64, 'base64'), type: 'video/webm' }],
    [AUDIO, { bytes: toneWav(2), type: 'audio/wav' }],
    [FIGURE, { bytes: squarePng(120, [240, 240, 240], [22, 37, 142]), type: 'image/png' }],
  ]);
  COVER_COLOURS.forEach(([outer, inner], i) => {
    files.set(cover(i + 1), { bytes: squarePng(64, outer, inner), type: 'image/png' });
  });
  return files;
}

const lessonText = (topic: string) =>
  `<p>本节课讲解<strong>${topic}</strong>的要点，建议先看视频再读下面的笔记。</p>` +
  `<p><img src="${FIGURE}" width="240" height="240" /></p>` +
  '<ul><li>明确客户需求</li><li>介绍合适的商品</li><li>跟进订单与售后</li></ul>' +
  '<p>有疑问请致电 400-800-1234 咨询。</p>';

/** Text that a hostile editor might save: nothing of it may run or open. */
const HOSTILE_TEXT =
  '<p>课程须知</p>' +
  '<script>window.__courseScriptRan = true;</script>' +
  `<img src="${FIGURE}" onerror="window.__courseScriptRan = true" onload="window.__courseScriptRan = true" />` +
  '<p><a href="javascript:window.__courseScriptRan = true">点此领取资料</a></p>' +
  '<iframe src="https://example.invalid/"></iframe>';

const TOPICS = [
  '店铺开通',
  '商品上架',
  '代客下单',
  '订单发货',
  '退货退款',
  '客户维护',
  '改价审批',
  '报表查看',
  '业绩统计',
  '账号安全',
  '积分订单',
  '物流设置',
];

function seedCourses(): SeedCourses {
  const cates: SeedCourseCate[] = [
    { cateId: 'cate-01', cateName: '入门必修' },
    { cateId: 'cate-02', cateName: '产品知识' },
    { cateId: 'cate-03', cateName: '销售技巧' },
    { cateId: 'cate-04', cateName: '政策解读' },
  ];
  const courses: SeedCourse[] = [];
  // Twelve beginner courses (a second page of two), the three kinds in turn.
  TOPICS.forEach((topic, i) => {
    const contentType = [1, 2, 3][i % 3];
    courses.push({
      id: `course-${String(i + 1).padStart(3, '0')}`,
      articleCateParentId: 'cate-01',
      title: `${topic}入门`,
      createTime: `2020-03-${String(20 - i).padStart(2, '0')} 09:30:00`,
      articleCoverSource: i === 1 ? `${cover(2)},${cover(3)}` : cover((i % 3) + 1),
      contentType,
      contentSource: contentType === 1 ? VIDEO : contentType === 2 ? AUDIO : '',
      content: lessonText(topic),
    });
  });
  // Exactly one full page of product courses.
  for (let i = 0; i < 10; i++) {
    courses.push({
      id: `course-p${String(i + 1).padStart(2, '0')}`,
      articleCateParentId: 'cate-02',
      title: `产品知识第${i + 1}讲`,
      createTime: `2020-02-${String(10 + i).padStart(2, '0')} 14:00:00`,
      articleCoverSource: cover((i % 3) + 1),
      contentType: 1,
      contentSource: VIDEO,
      content: lessonText(`产品知识第${i + 1}讲`),
    });
  }
  // Odd records: no cover, no date, no text, an unknown kind, hostile text.
  courses.push(
    {
      id: 'course-s01',
      articleCateParentId: 'cate-03',
      title: '电话回访技巧',
      createTime: null,
      articleCoverSource: '',
      contentType: 2,
      contentSource: AUDIO,
      content: '',
    },
    {
      id: 'course-s02',
      articleCateParentId: 'cate-03',
      title: '门店陈列指南',
      createTime: '2020-01-08 10:00:00',
      articleCoverSource: cover(3),
      contentType: null,
      contentSource: '',
      content: HOSTILE_TEXT,
    },
    {
      id: 'course-s03',
      articleCateParentId: 'cate-03',
      title: '',
      createTime: '2020-01-02 08:00:00',
      articleCoverSource: cover(1),
      contentType: 1,
      contentSource: VIDEO,
      content: null,
    },
  );
  return { cates, courses };
}

/** The course catalogue, renewed with the rest of the data by a reset. */
export function coursesOf(data: SeedData): SeedCourses {
  let found = data.extra.get(COURSES_KEY) as SeedCourses | undefined;
  if (!found) {
    found = seedCourses();
    data.extra.set(COURSES_KEY, found);
  }
  return found;
}

const joinPaths = (origin: string, paths: string) =>
  paths
    .split(',')
    .filter((path) => path !== '')
    .map((path) => `${origin}${path}`)
    .join(',');

/** A course as answered: like the real back end, files are given as full addresses. */
function answered(course: SeedCourse, origin: string) {
  return {
    ...course,
    articleCoverSource: joinPaths(origin, course.articleCoverSource),
    contentSource: course.contentSource ? `${origin}${course.contentSource}` : '',
    content: course.content?.replaceAll(MEDIA_PREFIX, `${origin}${MEDIA_PREFIX}`) ?? null,
  };
}

const originOf = (c: Context) => new URL(c.req.url).origin;

/** Serves a file whole, or the byte range a media element asks for when it seeks. */
function serveFile(c: Context, file: { bytes: Uint8Array; type: string }) {
  const headers = {
    'Content-Type': file.type,
    'Accept-Ranges': 'bytes',
    'Cache-Control': 'public, max-age=3600',
  };
  const range = /^bytes=(\d*)-(\d*)$/.exec(c.req.header('range') ?? '');
  const size = file.bytes.length;
  if (!range) return c.body(Buffer.from(file.bytes), 200, headers);
  const start = range[1] === '' ? Math.max(0, size - Number(range[2])) : Number(range[1]);
  const end = range[1] !== '' && range[2] !== '' ? Math.min(Number(range[2]), size - 1) : size - 1;
  if (start > end || start >= size) {
    return c.body(null, 416, { ...headers, 'Content-Range': `bytes */${size}` });
  }
  return c.body(Buffer.from(file.bytes.subarray(start, end + 1)), 206, {
    ...headers,
    'Content-Range': `bytes ${start}-${end}/${size}`,
  });
}

export const courseRoutes: RouteModule = (ctx: SandboxContext) => {
  const { app } = ctx;
  const files = mediaFiles();
  // Media and pictures are public on the object storage; a player sends no token.
  for (const [path, file] of files) {
    ctx.publicPath(path);
    app.get(path, (c) => serveFile(c, file));
  }

  app.get('/course/course-all-cate', (c) =>
    ok(c, { articleCateVOList: coursesOf(ctx.data()).cates.map((cate) => ({ ...cate })) }),
  );

  // An empty category id stands for every category.
  app.post('/course/course-by-cate-id', async (c) => {
    const body = await jsonBody<{
      articleCateParentId?: unknown;
      pageNum?: unknown;
      pageSize?: unknown;
    }>(c);
    const cateId = typeof body.articleCateParentId === 'string' ? body.articleCateParentId : '';
    const rows = coursesOf(ctx.data())
      .courses.filter((course) => cateId === '' || course.articleCateParentId === cateId)
      .map((course) => answered(course, originOf(c)));
    return ok(c, { articleInfoVOPage: page(rows, body.pageNum, body.pageSize) });
  });

  // An unknown id answers no record, as the back end does for a course taken down.
  app.post('/course/course-detail-whole', async (c) => {
    const { id } = await jsonBody<{ id?: unknown }>(c);
    if (typeof id !== 'string' || id === '') return fail(c, 'K-000009', '参数不正确');
    const course = coursesOf(ctx.data()).courses.find((row) => row.id === id);
    return ok(c, { articleInfoVO: course ? answered(course, originOf(c)) : null });
  });
};
