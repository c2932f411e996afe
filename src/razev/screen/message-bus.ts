import type { Plain } from '../router/scene-entry';

/**
 * A listener of one bus event. Declared with a `never` parameter so that a listener can
 * name the payload type it expects (`(e: UploadEvent) => void`).
 */
export type BusListener = (payload: never) => void;

/**
 * The payload of each bus event by which a screen hands a result to one below it: the
 * event's owner merges the event in with its payload type, once. Such a payload travels as a
 * plain read-only record; other events keep untyped payloads.
 */
// biome-ignore lint/suspicious/noEmptyInterface: each handing-back event's owner merges it in
export interface BusEventList {}

type Payload<E extends string> = E extends keyof BusEventList ? Plain<BusEventList[E]> : unknown;
type ListenerOf<E extends string> = E extends keyof BusEventList
  ? (payload: Payload<E>) => void
  : BusListener;
type PayloadArgs<E extends string> = E extends keyof BusEventList
  ? [payload: Payload<E>]
  : [payload?: unknown];

const listeners = new Map<string, Set<BusListener>>();

/** The app-wide event bus for the few events that cross screens. */
export const MessageBus = {
  on<E extends string>(event: E, listener: ListenerOf<E>): void {
    let set = listeners.get(event);
    if (!set) {
      set = new Set();
      listeners.set(event, set);
    }
    set.add(listener as BusListener);
  },
  off<E extends string>(event: E, listener: ListenerOf<E>): void {
    listeners.get(event)?.delete(listener as BusListener);
  },
  emit<E extends string>(event: E, ...[payload]: PayloadArgs<E>): void {
    const set = listeners.get(event);
    if (!set) return;
    // A listener may remove itself (or others) while the event is delivered.
    for (const listener of [...set]) (listener as (payload: unknown) => void)(payload);
  },
  /** How many listeners an event has; tests use it to check that screens clean up. */
  count(event: string): number {
    return listeners.get(event)?.size ?? 0;
  },
};
