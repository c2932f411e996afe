import type { Context } from 'hono';

export const SUCCESS = 'K-000000';

/** The back end's JSON envelope. */
export interface Envelope<T = unknown> {
  code: string;
  message: string;
  context: T;
}

export function ok<T>(c: Context, context: T = null as T) {
  return c.json({ code: SUCCESS, message: '操作成功', context } satisfies Envelope<T>);
}

export function fail(c: Context, code: string, message: string, context: unknown = null) {
  return c.json({ code, message, context } satisfies Envelope);
}

/** Reads a JSON body; a missing or broken body reads as an empty record. */
export async function jsonBody<T = Record<string, unknown>>(c: Context): Promise<T> {
  try {
    const text = await c.req.text();
    if (!text) return {} as T;
    const parsed = JSON.parse(text);
    return (parsed && typeof parsed === 'object' ? parsed : {}) as T;
  } catch {
    return {} as T;
  }
}

/** A page in the back end's shape. */
export function page<T>(rows: T[], pageNum: unknown, pageSize: unknown) {
  const size = Number.isInteger(Number(pageSize)) && Number(pageSize) > 0 ? Number(pageSize) : 10;
  const number = Number.isInteger(Number(pageNum)) && Number(pageNum) >= 0 ? Number(pageNum) : 0;
  const content = rows.slice(number * size, number * size + size);
  return {
    content,
    number,
    size,
    totalElements: rows.length,
    totalPages: Math.ceil(rows.length / size),
    first: number === 0,
    last: (number + 1) * size >= rows.length,
  };
}

/** A picture path of the sandbox as a full address on the origin the request reached. */
export function absoluteUrl(c: Context, path: string): string {
  return path.startsWith('/') ? `${new URL(c.req.url).origin}${path}` : path;
}
