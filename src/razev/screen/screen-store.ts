import { fromJS, Map as ImmutableMap } from 'immutable';
import { type BusListener, MessageBus } from './message-bus';
import type { AnyActor, MessageArgs, MessageName, State } from './state-actor';
import { type Reply, settle } from '../fetch/reply';
import { JyRouter } from '../router/jy-router';
import type { Plain } from '../router/scene-entry';
import type { ApiResult } from '../fetch/types';
import { QueryMemo, type StateQuery } from './state-query';
import { Writes, type WriteSteps } from './writes';

type Listener = () => void;

/** The record a closing screen hands to the screen below: its declared result, plain. */
export type ClosingRecord<R extends object = never> = { refresh?: Plain<R> } | null;

/** A write's steps, and what its screen does after a success, in this order. */
export interface ScreenWriteSteps<T, R extends object = never> extends WriteSteps<T> {
  /** Closes this screen, handing this record (or none, for `true`) to the screen below. */
  close?: ClosingRecord<R> | true | ((context: T) => ClosingRecord<R>);
  /** Closes this screen and makes the screen below load again with this record. */
  reloadBelow?: Plain<R> | ((context: T) => Plain<R>);
  /** An app-wide event announced last, for the screens that show what was written. */
  announce?: string;
}

type Timer = ReturnType<typeof setTimeout>;

/**
 * The state key that holds why the screen's opening load failed ("" while it has not);
 * `OpeningLoadGate` draws the failure and its "重试" in place of the screen's body.
 */
export const OPENING_FAILURE = 'openingFailure';

/** What a failed opening load says when its reply brings no message (or is no record at all). */
export const OPENING_LOAD_FAILED = '加载失败，请重试';

/** The scene parameters a screen was opened with, merged with later `refresh` records. */
export type ScreenProps = Record<string, unknown>;

/**
 * The state container of one open screen. Its state is the union of its actors' slices;
 * `dispatch` runs every actor's handler for a message. The store owns its timers, bus
 * listeners and pending replies, and `dispose` drops them all when the screen closes.
 *
 * `A` is the union of the store's actor types (`typeof listActor | typeof filterActor`):
 * `dispatch` accepts exactly their messages, each with its payload type. `R` is what the
 * screen hands back when it closes (its entry of the scene result list); a screen that
 * declares none hands nothing back.
 */
export class ScreenStore<
  P extends object = ScreenProps,
  A extends AnyActor = never,
  R extends object = never,
> {
  private current: State;
  private readonly actors: readonly A[];
  private readonly listeners = new Set<Listener>();
  private readonly memo = new QueryMemo();
  private readonly timers = new Set<Timer>();
  private readonly intervals = new Set<Timer>();
  private readonly busListeners: Array<[string, BusListener]> = [];
  private batchDepth = 0;
  private changedInBatch = false;
  private isDisposed = false;
  private readonly writes = new Writes(<R>(promise: Promise<R>) => this.track(promise));
  props: P;
  /** The router's key of this screen, when it is open in the router (set by `ScreenHost`). */
  sceneKey: string | undefined;

  constructor(props: P) {
    this.props = props;
    this.actors = this.bindActor();
    let state: State = ImmutableMap({ [OPENING_FAILURE]: '' });
    for (const actor of this.actors) {
      state = state.merge(fromJS(actor.defaults) as State);
    }
    this.current = state;
  }

  /** The actors whose slices make up this store's state. */
  protected bindActor(): readonly A[] {
    return [];
  }

  /**
   * True for a screen that the app may start with: its host runs `init` once the screen's
   * first frame has been painted, so that start-up shows the screen before its requests and
   * their replies' work take the main thread. Other screens start loading as they open.
   */
  static readonly initAfterFirstPaint: boolean = false;

  /** Runs once when the screen opens, and again when the employee retries a failed opening. */
  init(): void | Promise<void> {}

  /**
   * The screen's own record could not be loaded: its body gives way to the failure (the
   * reply's message, or `ownText` for a failure without one or a malformed reply) and "重试",
   * rather than to defaults that would read as real data.
   */
  protected openingFailed(reply?: Reply<unknown>, ownText = OPENING_LOAD_FAILED): void {
    this.setOwn(OPENING_FAILURE, (reply && !reply.ok && reply.message) || ownText);
  }

  /** The opening load succeeded: the body is drawn again. */
  protected openingLoaded(): void {
    this.setOwn(OPENING_FAILURE, '');
  }

  /** Runs when the screen's properties change (a `refresh` record arrived). */
  onPropsChange(_next: P, _previous: P): void {}

  get disposed(): boolean {
    return this.isDisposed;
  }

  state(): State {
    return this.current;
  }

  get<T = unknown>(key: string): T {
    return this.current.get(key) as T;
  }

  query<T>(query: StateQuery<T>): T {
    return this.memo.evaluate(query, this.current);
  }

  /** Sends a named message to every actor that handles it. Does nothing once disposed. */
  dispatch<K extends MessageName<A>>(message: K, ...args: MessageArgs<A, K>): void {
    if (this.isDisposed) return;
    const payload: unknown = args[0];
    let next = this.current;
    let handled = false;
    for (const actor of this.actors) {
      const handler = actor.handlers[message] as ((s: State, p: unknown) => State) | undefined;
      if (handler) {
        handled = true;
        next = handler(next, payload);
      }
    }
    if (!handled && typeof __DEV__ !== 'undefined' && __DEV__) {
      console.warn(`no actor handles "${message}"`);
    }
    if (next === this.current) return;
    this.current = next;
    if (this.batchDepth > 0) {
      this.changedInBatch = true;
    } else {
      this.notify();
    }
  }

  private setOwn(key: string, value: unknown): void {
    if (this.isDisposed || this.current.get(key) === value) return;
    this.current = this.current.set(key, value);
    if (this.batchDepth > 0) this.changedInBatch = true;
    else this.notify();
  }

  /** Groups several dispatches into one redraw. */
  transaction(work: () => void): void {
    this.batchDepth += 1;
    try {
      work();
    } finally {
      this.batchDepth -= 1;
      if (this.batchDepth === 0 && this.changedInBatch) {
        this.changedInBatch = false;
        this.notify();
      }
    }
  }

  subscribe(listener: Listener): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  /**
   * Resolves with the promise's value while the screen is open; after the screen has
   * closed it never resolves, so the code that waits for a late reply does not run.
   */
  track<T>(promise: Promise<T>): Promise<T> {
    return new Promise<T>((resolve, reject) => {
      promise.then(
        (value) => {
          if (!this.isDisposed) resolve(value);
        },
        (error: unknown) => {
          if (!this.isDisposed) reject(error);
        },
      );
    });
  }

  /**
   * Sends a web-API call and reads its reply as a value (see `settle`); like `track`, a
   * reply that arrives after the screen has closed is never handed on.
   */
  call<T>(request: Promise<ApiResult<T>>): Promise<Reply<T>> {
    return this.track(settle(request));
  }

  /**
   * Sends a command (a request that creates something or moves money): one request per
   * intent while it runs, its failure told once, a time-out told as an unknown outcome after
   * which a resend of the same intent asks first (see `Writes`), then the success steps.
   * Resolves with the reply, or with null when nothing was sent. A success that closes the
   * screen keeps the intent locked.
   */
  async write<T>(
    send: () => Promise<ApiResult<T> | null>,
    steps: ScreenWriteSteps<T, R> = {},
  ): Promise<Reply<T> | null> {
    const leaves = steps.close !== undefined || steps.reloadBelow !== undefined;
    const reply = await this.writes.run(send, { ...steps, once: steps.once || leaves });
    if (!reply?.ok) return reply;
    const { close, reloadBelow, announce } = steps;
    if (typeof close === 'function') this.closeScreen(close(reply.context));
    else if (close === true) this.closeScreen();
    else if (close !== undefined) this.closeScreen(close);
    if (reloadBelow !== undefined) {
      const refresh = typeof reloadBelow === 'function' ? reloadBelow(reply.context) : reloadBelow;
      JyRouter.popAndReload(refresh, this.sceneKey);
    }
    if (announce !== undefined) MessageBus.emit(announce);
    return reply;
  }

  /** Whether a write of this intent is under way (or locked after its success). */
  writing(intent?: string): boolean {
    return this.writes.isRunning(intent);
  }

  /**
   * Closes this screen, handing a `refresh` record to the screen below. Asked for again while
   * the screen is already closing, or once another screen covers it, it does nothing.
   */
  closeScreen(result?: ClosingRecord<R>): void {
    JyRouter.pop(result, this.sceneKey);
  }

  /** Closes this screen and makes the screen below load again, handing it `refresh`. */
  closeAndReload(refresh: Plain<R>): void {
    JyRouter.popAndReload(refresh, this.sceneKey);
  }

  setTimeout(work: () => void, ms: number): Timer {
    const timer = setTimeout(() => {
      this.timers.delete(timer);
      if (!this.isDisposed) work();
    }, ms);
    this.timers.add(timer);
    return timer;
  }

  clearTimeout(timer: Timer | undefined): void {
    if (timer === undefined) return;
    clearTimeout(timer);
    this.timers.delete(timer);
  }

  setInterval(work: () => void, ms: number): Timer {
    const timer = setInterval(() => {
      if (!this.isDisposed) work();
    }, ms);
    this.intervals.add(timer);
    return timer;
  }

  clearInterval(timer: Timer | undefined): void {
    if (timer === undefined) return;
    clearInterval(timer);
    this.intervals.delete(timer);
  }

  /** Listens on the app-wide bus until the screen closes. */
  listen(event: string, listener: BusListener): void {
    MessageBus.on(event, listener);
    this.busListeners.push([event, listener]);
  }

  dispose(): void {
    if (this.isDisposed) return;
    this.isDisposed = true;
    for (const timer of this.timers) clearTimeout(timer);
    for (const timer of this.intervals) clearInterval(timer);
    this.timers.clear();
    this.intervals.clear();
    for (const [event, listener] of this.busListeners) MessageBus.off(event, listener);
    this.busListeners.length = 0;
    this.listeners.clear();
  }

  private notify(): void {
    for (const listener of [...this.listeners]) listener();
  }
}
