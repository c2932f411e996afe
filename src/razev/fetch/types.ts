/** The back end's JSON envelope. */
export type ApiResult<T = unknown> = { code: string; message: string; context: T };

import type { GenericSchema } from 'valibot';

/** Request options: `headers` are merged over the defaults, the rest go to `fetch` as given. */
export type FetchOptions = Omit<RequestInit, 'headers'> & { headers?: Record<string, string> };

/** The shape a successful reply's `context` must have; its output is what callers read. */
export type ReplyShape<T> = GenericSchema<unknown, T>;

/** Request options with the shape of the reply the call expects. */
export type CallOptions<T> = FetchOptions & { reply?: ReplyShape<T> };

/** The failure records that the client makes itself. */
export const NETWORK_ERROR = Object.freeze({ code: 'S-000001', message: '网络错误' });
export const NETWORK_TIMEOUT = Object.freeze({ code: 'S-000002', message: '网络超时' });

/** Back-end codes that fail a call even with a good status. */
export const FAILURE_CODES: ReadonlySet<string> = new Set([
  'K-999998',
  'K-000001',
  'K-000005',
  'K-000015',
]);

export const SIGN_IN_INVALID = 'K-000005';
export const SIGN_IN_TIMED_OUT = 'K-000015';
export const POOR_NETWORK = 'K-000001';
export const SIGN_IN_TIMED_OUT_MESSAGE = '登录超时，请重新登录';
export const POOR_NETWORK_MESSAGE = '您的网络不给力:(';
