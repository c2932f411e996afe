import { config } from '../config';
import { expireLoginData } from '../session/login-data';
import { clearSessionState, SessionState } from '../session/state';
import { SimpleTip } from '../simple-tip';
import { buildRequest } from './request';
import {
  type ApiResult,
  FAILURE_CODES,
  type FetchOptions,
  NETWORK_ERROR,
  NETWORK_TIMEOUT,
  outcomeUnknown,
  POOR_NETWORK,
  POOR_NETWORK_MESSAGE,
  SIGN_IN_INVALID,
  SIGN_IN_TIMED_OUT,
  SIGN_IN_TIMED_OUT_MESSAGE,
} from './types';

export { type Reply, type ReplyFailure, type ReplySuccess, settle, tipFailure } from './reply';
export { isUploadPath } from './request';
export {
  type ApiResult,
  type FetchOptions,
  NETWORK_ERROR,
  NETWORK_TIMEOUT,
  OUTCOME_UNKNOWN,
} from './types';
import { isRecord } from '../utils/guards';

type FailureRecord = { code?: unknown; message?: unknown; [field: string]: unknown };
type Outcome = { ok: true; body: unknown } | { ok: false; record: FailureRecord };

const failed = (record: FailureRecord): Outcome => ({ ok: false, record: { ...record } });

/** Percent-encodes a value that a caller places into a path or a query string. */
export function encodeParam(value: unknown): string {
  return encodeURIComponent(value === undefined || value === null ? '' : String(value));
}

/**
 * A request without a reply status in time is withdrawn: its late reply can do nothing, and
 * the connection is let go. Withdrawing undoes nothing the back end may have done already.
 */
async function send(url: string, init: RequestInit, timeout: FailureRecord): Promise<Outcome> {
  const withdraw = new AbortController();
  let timer: ReturnType<typeof setTimeout> | undefined;
  const timedOut = new Promise<'timeout'>((resolve) => {
    timer = setTimeout(() => {
      resolve('timeout');
      withdraw.abort();
    }, config.HTTP_TIME_OUT * 1000);
  });
  const reply = fetch(url, { ...init, signal: withdraw.signal });
  // A reply after the timeout is read by nobody; its failure must not surface either.
  reply.catch(() => {});
  let response: Response | 'timeout';
  try {
    response = await Promise.race([reply, timedOut]);
  } catch {
    clearTimeout(timer);
    return failed(NETWORK_ERROR);
  }
  if (response === 'timeout') return failed(timeout);
  clearTimeout(timer);

  let body: unknown;
  try {
    body = JSON.parse(await response.text());
  } catch {
    return failed(NETWORK_ERROR);
  }
  if (body === null) return failed(NETWORK_ERROR);
  const goodStatus = response.status >= 200 && response.status <= 299;
  const failureCode = isRecord(body) && FAILURE_CODES.has(body.code as string);
  if (goodStatus && !failureCode) return { ok: true, body };
  // A failure must reach the caller as a record; a bare value cannot be one.
  return isRecord(body) ? failed(body) : failed(NETWORK_ERROR);
}

async function expireSignIn(): Promise<void> {
  clearSessionState();
  await expireLoginData();
  // Asked for here rather than imported above: start-up's first request comes through this
  // module, and it must not wait for the navigator's code.
  const { JyRouter } = await import('../router/jy-router');
  JyRouter.reset('smLogin');
}

const currentToken = () => SessionState.token ?? '';

/**
 * `sentToken` is the token the request carried. An expired sign-in ends only the sign-in it
 * speaks of: a late reply to a request of an earlier sign-in (the employee has signed in
 * again since) must not sign the new one out; it is handed to its caller without a word.
 */
async function settleFailure(record: FailureRecord, sentToken: string): Promise<FailureRecord> {
  if (record.code === SIGN_IN_INVALID || record.code === SIGN_IN_TIMED_OUT) {
    if (sentToken !== currentToken()) return record;
    await expireSignIn();
    if (record.code === SIGN_IN_TIMED_OUT) record.message = SIGN_IN_TIMED_OUT_MESSAGE;
  }
  if (record.code === POOR_NETWORK) record.message = POOR_NETWORK_MESSAGE;
  if (typeof record.message === 'string' && record.message !== '') SimpleTip(record.message);
  return record;
}

/**
 * Every request to the back end goes through here. Resolves with the parsed reply; rejects
 * with an ApiResult-shaped record after its message has been shown, and signs out when the
 * back end says the sign-in is no longer valid.
 */
export async function Fetch<T = unknown>(
  path: string,
  options: FetchOptions = {},
  baseUrl: string = config.BFF_HOST,
): Promise<ApiResult<T>> {
  const sentToken = currentToken();
  const { command, ...requestOptions } = options;
  const { url, init } = buildRequest(path, requestOptions, baseUrl);
  const timeout = command === undefined ? NETWORK_TIMEOUT : outcomeUnknown(command);
  const outcome = await send(url, init, timeout);
  if (outcome.ok) return outcome.body as ApiResult<T>;
  throw await settleFailure(outcome.record, sentToken);
}
