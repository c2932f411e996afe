import { Fetch, settle } from '../fetch';
import { SessionState, sessionGeneration } from '../session/state';

/** How long a fetched permission list stays fresh. */
export const FUNCTION_LIST_FRESH_MS = 300000;

const FAILED = 'isError';

let inFlight: { generation: number; done: Promise<void> } | undefined;

const wholeSecondNow = () => Math.floor(Date.now() / 1000) * 1000;

function needsRefresh(now: number): boolean {
  if (SessionState.functionInfo?.[0] === FAILED) return true;
  if (SessionState.functionTime === undefined) return true;
  return now - SessionState.functionTime > FUNCTION_LIST_FRESH_MS;
}

const isCodeList = (value: unknown): value is string[] =>
  Array.isArray(value) && value.every((code) => typeof code === 'string');

async function fetchFunctionList(now: number, generation: number): Promise<void> {
  // A failure has had its message from Fetch (and signed out on an expired sign-in).
  const reply = await settle(Fetch<unknown>('/roleMenuFunc/functions'));
  const codes = reply.ok && isCodeList(reply.context) ? reply.context : undefined;
  // A sign-out while the request ran: its answer belongs to nobody now.
  if (generation !== sessionGeneration()) return;
  if (codes) {
    SessionState.functionInfo = codes;
    SessionState.functionTime = now;
  } else {
    SessionState.functionInfo = [FAILED];
  }
}

/**
 * Refreshes the granted permission codes when they are missing, marked failed or older than
 * five minutes. Never fails: a failed fetch leaves the marker ["isError"]. Calls made while
 * a fetch for the same sign-in runs wait for that one.
 */
export function getFunctionList(): Promise<void> {
  const now = wholeSecondNow();
  if (!needsRefresh(now)) return Promise.resolve();
  const generation = sessionGeneration();
  if (inFlight && inFlight.generation === generation) return inFlight.done;
  const done = fetchFunctionList(now, generation).finally(() => {
    if (inFlight?.done === done) inFlight = undefined;
  });
  inFlight = { generation, done };
  return done;
}
