/**
 * A listener of one bus event. Declared with a `never` parameter so that a listener can
 * name the payload type it expects (`(e: UploadEvent) => void`).
 */
export type BusListener = (payload: never) => void;

const listeners = new Map<string, Set<BusListener>>();

/** The app-wide event bus for the few events that cross screens. */
export const MessageBus = {
  on(event: string, listener: BusListener): void {
    let set = listeners.get(event);
    if (!set) {
      set = new Set();
      listeners.set(event, set);
    }
    set.add(listener);
  },
  off(event: string, listener: BusListener): void {
    listeners.get(event)?.delete(listener);
  },
  emit(event: string, payload?: unknown): void {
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
