import { useRef } from 'react';
import { type Reply, type ReplyFailure, settle, tipFailure } from '../fetch/reply';
import { OUTCOME_UNKNOWN } from '../fetch/types';
import type { ApiResult } from '../fetch/types';
import { SimpleTip } from '../simple-tip';

/** What a write does around its request; every step is optional. */
export interface WriteSteps<T> {
  /**
   * Names the action. One request of an action runs at a time, and the resend of an action
   * whose last outcome is unknown asks first. Actions of one owner default to one name.
   */
  intent?: string;
  /**
   * A success reply must hold what the action made: one that does not is told with
   * `message` and counts as an unknown outcome, since the back end said it was done.
   */
  expect?: { holds: (context: T) => boolean; message: string };
  /** Tells a refusal that `Fetch` has not told; without it the refusal's message is toasted. */
  refused?: (reply: ReplyFailure) => void;
  /** The toast after a success. */
  toast?: string | ((context: T) => string);
  /** Runs after a success, before the action is free again: the work that follows from it. */
  after?: (context: T) => unknown;
  /**
   * The action stays locked after a success (true), or after any answer of the back end, a
   * refusal included ("answered"): its screen or dialog is leaving.
   */
  once?: boolean | 'answered';
}

const DEFAULT_INTENT = 'write';
const RESEND_TEXT = '。再次提交可能重复提交，确定再次提交吗？';

/** Asks before an action whose last outcome is unknown is sent again; a "取消" sends nothing. */
async function askResend(unknownText: string): Promise<boolean> {
  // Asked for only here: the first screen does not wait for the dialog's code.
  const { Confirm } = await import('../modal/alert');
  return new Promise((resolve) => {
    Confirm({
      title: '提示',
      text: unknownText + RESEND_TEXT,
      cancelText: '取消',
      cancelFn: () => resolve(false),
      okText: '再次提交',
      okFn: () => resolve(true),
    });
  });
}

/**
 * The one way to send a command (a request that creates something or moves money): one
 * request per intent however often it is asked for, the failure told once, and a time-out
 * told as an unknown outcome (see `command` of `Fetch`) after which a resend asks first.
 * `track` lets the owner drop replies that arrive after it has gone.
 */
export class Writes {
  private readonly running = new Set<string>();
  /** The text of each action's unknown outcome, until a later send of it succeeds. */
  private readonly unknown = new Map<string, string>();

  constructor(private readonly track: <R>(promise: Promise<R>) => Promise<R> = (p) => p) {}

  /** Whether an action is under way (or locked after its success). */
  isRunning(intent = DEFAULT_INTENT): boolean {
    return this.running.has(intent);
  }

  /**
   * Resolves with the reply, or with null when nothing was sent. `send` runs under the
   * action's lock: a form whose checks ask the back end or the employee first makes them
   * there, and resolves with null to send nothing.
   */
  async run<T>(
    send: () => Promise<ApiResult<T> | null>,
    steps: WriteSteps<T> = {},
  ): Promise<Reply<T> | null> {
    const intent = steps.intent ?? DEFAULT_INTENT;
    if (this.running.has(intent)) return null;
    this.running.add(intent);
    let locked = false;
    try {
      const unknownText = this.unknown.get(intent);
      if (unknownText !== undefined && !(await this.track(askResend(unknownText)))) return null;
      let nothingSent = false;
      const request = send().then((body) => {
        nothingSent = body === null;
        return body as ApiResult<T>;
      });
      const reply = await this.track(settle(request));
      if (nothingSent) return null;
      if (!reply.ok) {
        if (reply.code === OUTCOME_UNKNOWN) this.unknown.set(intent, reply.message);
        else if (!reply.shown) {
          locked = steps.once === 'answered';
          (steps.refused ?? tipFailure)(reply);
        }
        return reply;
      }
      if (steps.expect && !steps.expect.holds(reply.context)) {
        const { message } = steps.expect;
        this.unknown.set(intent, message);
        SimpleTip(message);
        return { ok: false, code: OUTCOME_UNKNOWN, message, shown: true };
      }
      this.unknown.delete(intent);
      locked = steps.once !== undefined && steps.once !== false;
      const toast = typeof steps.toast === 'function' ? steps.toast(reply.context) : steps.toast;
      if (toast) SimpleTip(toast);
      if (steps.after) await this.track(Promise.resolve(steps.after(reply.context)));
      return reply;
    } finally {
      if (!locked) this.running.delete(intent);
    }
  }
}

/** The writes of a component that has no screen store of its own (a dialog). */
export function useWrites(): Writes {
  const writes = useRef<Writes | null>(null);
  if (writes.current === null) writes.current = new Writes();
  return writes.current;
}
