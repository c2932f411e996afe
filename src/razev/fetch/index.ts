import { config } from '../config';
import { expireLoginData } from '../session/login-data';
import { announceSignInExpired } from '../session/expiry';
import { clearSessionState, SessionState } from '../session/state';
import { SimpleTip } from '../simple-tip';
import { buildRequest } from './request';
import {
  type ApiResult,
  type CallOptions,
  FAILURE_CODES,
  NETWORK_ERROR,
  NETWORK_TIMEOUT,
  outcomeUnknown,
  POOR_NETWORK,
  POOR_NETWORK_MESSAGE,
  type ReplyShape,
  SIGN_IN_INVALID,
  SIGN_IN_TIMED_OUT,
  SIGN_IN_TIMED_OUT_MESSAGE,
} from './types';

export { type Reply, type ReplyFailure, type ReplySuccess, settle, tipFailure } from './reply';
export { isUploadPath } from './request';
export {
  type ApiResult,
  type CallOptions,
  type FetchOptions,
  NETWORK_ERROR,
  NETWORK_TIMEOUT,
  type ReplyShape,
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
  // Told rather than done here: start-up's first request comes through this module, and it
  // must not wait for the navigator's code.
  announceSignInExpired();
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
 * A successful reply whose `context` has not the shape its call expects is no answer the
 * app can read: it fails as a reply that is not JSON does. Other replies pass as they came.
 */
function shapedReply(body: unknown, reply: ReplyShape<unknown> | undefined): Outcome {
  if (!reply || !isRecord(body) || body.code !== config.SUCCESS_CODE) return { ok: true, body };
  // Every shape here checks at once: its result is never a promise.
  const checked = reply['~standard'].validate(body.context) as {
    value?: unknown;
    issues?: unknown;
  };
  return checked.issues
    ? failed(NETWORK_ERROR)
    : { ok: true, body: { ...body, context: checked.value } };
}

/**
 * Every request to the back end goes through here. Resolves with the parsed reply, its
 * `context` checked against `options.reply`; rejects with an ApiResult-shaped record after
 * its message has been shown, and signs out when the back end says the sign-in is no longer
 * valid.
 */
export async function Fetch<T = unknown>(
  path: string,
  options: CallOptions<T> = {},
  baseUrl: string = config.BFF_HOST,
): Promise<ApiResult<T>> {
  const sentToken = currentToken();
  const { reply, command, ...request } = options;
  const { url, init } = buildRequest(path, request, baseUrl);
  const timeout = command === undefined ? NETWORK_TIMEOUT : outcomeUnknown(command);
  const sent = await send(url, init, timeout);
  const outcome = sent.ok ? shapedReply(sent.body, reply) : sent;
  if (outcome.ok) return outcome.body as ApiResult<T>;
  throw await settleFailure(outcome.record, sentToken);
}
