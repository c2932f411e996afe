import { config } from '../config';
import { SimpleTip } from '../simple-tip';
import { isRecord } from '../utils/guards';
import type { ApiResult } from './types';

/** A successful reply: its `context`, read as the web-API function declares it. */
export interface ReplySuccess<T> {
  readonly ok: true;
  readonly context: T;
  readonly message: string;
}

/**
 * A failed call. `shown` tells whether the user has already been told (`Fetch` shows the
 * message of every failure it rejects with); a failure code in a good reply is not shown.
 */
export interface ReplyFailure {
  readonly ok: false;
  readonly code: string;
  readonly message: string;
  readonly shown: boolean;
  /** The reply's `context`, for the few calls whose failures carry data. */
  readonly context?: unknown;
}

export type Reply<T> = ReplySuccess<T> | ReplyFailure;

const text = (value: unknown): string =>
  typeof value === 'string' ? value : value === undefined || value === null ? '' : String(value);

/**
 * Turns a web-API call into a value; never rejects. `Fetch` rejects for transport failures
 * and the codes it handles itself (after showing their message) and resolves for the rest,
 * so every caller would otherwise both catch and test the code.
 */
export async function settle<T>(request: Promise<ApiResult<T>>): Promise<Reply<T>> {
  let body: unknown;
  try {
    body = await request;
  } catch (error) {
    const record = isRecord(error) ? error : {};
    return { ok: false, code: text(record.code), message: text(record.message), shown: true };
  }
  if (!isRecord(body)) return { ok: false, code: '', message: '', shown: false };
  const message = text(body.message);
  if (body.code === config.SUCCESS_CODE) {
    return { ok: true, context: body.context as T, message };
  }
  return { ok: false, code: text(body.code), message, shown: false, context: body.context };
}

/** Shows a failure's message unless the user has already been told. */
export function tipFailure(reply: Reply<unknown>): void {
  if (!reply.ok && !reply.shown) SimpleTip(reply.message);
}
