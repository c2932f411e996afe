import { randomUUID } from 'node:crypto';
import type { Context } from 'hono';
import type { RouteModule, SandboxContext } from '../context';
import { fail } from '../envelope';
import { type SandboxFile, seedFiles } from './upload-files';

const FILES_KEY = 'upload:files';
const FILES_PREFIX = '/sandbox-files/';
const FIELD = 'uploadFile';
/** Larger bodies are refused; the app itself sends nothing over its 5 MB limit. */
const MAX_BYTES = 10 * 1048576;

/** What the recognition reads off a certificate picture, by the picture type code. */
const RECOGNISED: Record<string, { socialCreditCode: string; start: string; end: string }> = {
  BUSINESS_LICENSE: {
    socialCreditCode: '91330106MA2H3K7X4B',
    start: '2018-05-20',
    end: '2038-05-19',
  },
  MEDICAL_EQUIPMENT_BUSINESS_REFERENCE: {
    socialCreditCode: '浙杭食药监械经营备20180123号',
    start: '2018-06-01',
    end: '2028-05-31',
  },
  MEDICAL_EQUIPMENT_BUSINESS_CERTIFICATE: {
    socialCreditCode: '浙杭食药监械经营许20190456号',
    start: '2019/3/1',
    end: '2024/2/29',
  },
  MEDICAL_EQUIPMENT_LICENSEFOR_PRACTICING: {
    socialCreditCode: 'PDY12345633010617A1001',
    start: '2020.1.1',
    end: '2025.12.31',
  },
  CERTIFICATE_OF_REGISTRATION: {
    socialCreditCode: '52330100MJ8765432X',
    start: '2017-09-01',
    end: '2027-08-31',
  },
  LEGAL_PERSONOF_REGISTRATION: {
    socialCreditCode: '事证第133010000123号',
    start: '2016-04-01',
    end: '2026-03-31',
  },
  // An open-ended certificate: its end is read as words, not as a day.
  ORGANIZATION_IDENTIFICATION_PHOTO: {
    socialCreditCode: 'MA2H3K7X-4',
    start: '2018-05-20',
    end: '长期',
  },
};

/** The sandbox's file store, renewed with the rest of the data by a reset. */
export function sandboxFiles(ctx: SandboxContext): Map<string, SandboxFile> {
  const data = ctx.data();
  if (!data.extra.has(FILES_KEY)) data.extra.set(FILES_KEY, seedFiles());
  return data.extra.get(FILES_KEY) as Map<string, SandboxFile>;
}

/** A file name that cannot leave its folder or break the address. */
function safeName(name: string): string {
  const base = name.split(/[\\/]/).pop() ?? '';
  const cleaned = base.replace(/[^\w.\-\u4e00-\u9fa5]/g, '_').slice(-80);
  return cleaned === '' || /^\.+$/.test(cleaned) ? 'picture.jpg' : cleaned;
}

/** A file part, whichever runtime's File class made it. */
function isFile(value: unknown): value is File {
  return (
    typeof value === 'object' &&
    value !== null &&
    typeof (value as File).arrayBuffer === 'function' &&
    typeof (value as File).name === 'string'
  );
}

type Stored = { url: string } | { error: Response };

/** Keeps the request's picture and answers its sandbox address. */
async function storeUpload(ctx: SandboxContext, c: Context): Promise<Stored> {
  if (c.req.query('resourceType') !== 'IMAGE') {
    return { error: fail(c, 'K-000009', '不支持的资源类型') };
  }
  let file: unknown;
  try {
    file = (await c.req.parseBody())[FIELD];
  } catch {
    file = undefined;
  }
  if (!isFile(file) || file.size === 0) {
    return { error: fail(c, 'K-000009', '请选择要上传的图片') };
  }
  if (file.size > MAX_BYTES) return { error: fail(c, 'K-000009', '图片不能超过10M') };
  const folder = `uploads/${randomUUID().slice(0, 8)}`;
  const name = safeName(file.name);
  sandboxFiles(ctx).set(`${folder}/${name}`, {
    bytes: new Uint8Array(await file.arrayBuffer()),
    type: file.type || 'application/octet-stream',
  });
  return {
    url: `${new URL(c.req.url).origin}${FILES_PREFIX}${folder}/${encodeURIComponent(name)}`,
  };
}

export const uploadRoutes: RouteModule = (ctx) => {
  const { app } = ctx;
  // Only this module's own files: other modules serve their own names under the same prefix.
  ctx.publicPath(`${FILES_PREFIX}uploads/*`);
  const seededNames = [...seedFiles().keys()];
  for (const name of seededNames) ctx.publicPath(`${FILES_PREFIX}${name}`);

  // Both upload paths answer a bare JSON list, not an envelope.
  app.post('/store/uploadStoreResource', async (c) => {
    const stored = await storeUpload(ctx, c);
    if ('error' in stored) return stored.error;
    return c.json([stored.url]);
  });

  app.post('/store/uploadResource/aliyun', async (c) => {
    const stored = await storeUpload(ctx, c);
    if ('error' in stored) return stored.error;
    const read = RECOGNISED[c.req.query('imageType') ?? ''];
    return c.json([
      {
        resourceUrl: stored.url,
        socialCreditCode: read?.socialCreditCode ?? '',
        businessStartDate: read?.start ?? '',
        businessEndDate: read?.end ?? '',
      },
    ]);
  });

  const serveFile = (c: Context) => {
    let path = '';
    try {
      path = decodeURIComponent(c.req.path.slice(FILES_PREFIX.length));
    } catch {
      // A malformed escape names no file.
    }
    const file = sandboxFiles(ctx).get(path);
    if (!file) return c.text('not found', 404);
    return c.body(file.bytes as unknown as ArrayBuffer, 200, {
      'Content-Type': file.type,
      'Cache-Control': 'no-store',
    });
  };
  app.get(`${FILES_PREFIX}uploads/*`, serveFile);
  for (const name of seededNames) app.get(`${FILES_PREFIX}${name}`, serveFile);
};
