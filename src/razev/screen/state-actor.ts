import type { Map as ImmutableMap } from 'immutable';

/** A screen's whole state: the union of its actors' slices. */
export type State = ImmutableMap<string, unknown>;

/** Turns the state and a message payload into the next state, without changing either. */
export type MessageHandler = (state: State, payload: never) => State;

/**
 * Owns a slice of a screen's state: its keys with their default values, and the named
 * messages ("namespace:name") that change them. Handlers return a new immutable value.
 */
export interface StateActor {
  /** Plain default values; objects and arrays become immutable maps and lists. */
  readonly defaults: Record<string, unknown>;
  readonly handlers: Record<string, MessageHandler>;
}

/** Declares an actor; kept as a function so that handler payloads stay typed at the call. */
export function createActor(
  defaults: Record<string, unknown>,
  handlers: Record<string, MessageHandler>,
): StateActor {
  for (const name of Object.keys(handlers)) {
    if (!/^[\w-]+:[\w-]+(:[\w-]+)*$/.test(name)) {
      throw new Error(`message name "${name}" must have the form namespace:name`);
    }
  }
  return { defaults, handlers };
}
