/** Process-wide sign-in state, in memory only; every field starts absent. */
export interface SessionStateShape {
  /** The bearer token; empty or absent means signed out. */
  token?: string;
  /** 1 for a store run by an outside seller, 0 otherwise; the empty text after a sign-out. */
  companyType?: number | string;
  /** The granted permission codes, or ["isError"] after a failed fetch. */
  functionInfo?: string[];
  /** When the codes were last fetched successfully (ms, a whole number of seconds). */
  functionTime?: number;
}

export const SessionState: SessionStateShape = {};

let generation = 0;

/**
 * Counts sign-outs, so that a reply that was requested for an earlier sign-in (a permission
 * list, say) is not applied to the next one.
 */
export function sessionGeneration(): number {
  return generation;
}

/** Empties the in-memory sign-in: what sign-out and an expired sign-in share. */
export function clearSessionState(): void {
  SessionState.token = '';
  SessionState.companyType = '';
  delete SessionState.functionInfo;
  delete SessionState.functionTime;
  generation += 1;
}

/** Back to the state of a freshly started process (tests). */
export function resetSessionState(): void {
  delete SessionState.token;
  delete SessionState.companyType;
  delete SessionState.functionInfo;
  delete SessionState.functionTime;
  generation += 1;
}
