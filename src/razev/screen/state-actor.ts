import type { Map as ImmutableMap } from 'immutable';

/** A screen's whole state: the union of its actors' slices. */
export type State = ImmutableMap<string, unknown>;

/**
 * Turns the state and a message payload into the next state, without changing either.
 * A handler that takes no payload declares only the state.
 */
export type MessageHandler = (state: State, payload: never) => State;

/** An actor's handlers by message name. */
export type HandlerTable = Record<string, MessageHandler>;

/**
 * Owns a slice of a screen's state: its keys with their default values, and the named
 * messages ("namespace:name") that change them. Handlers return a new immutable value.
 */
export interface StateActor<H extends HandlerTable = HandlerTable> {
  /** Plain default values; objects and arrays become immutable maps and lists. */
  readonly defaults: Record<string, unknown>;
  readonly handlers: H;
}

// biome-ignore lint/suspicious/noExplicitAny: matches an actor of any handler table
export type AnyActor = StateActor<any>;

/** The arguments after the message name that each message of a handler table takes. */
type ArgsOf<H> = {
  [K in keyof H]: H[K] extends (state: State, ...rest: infer R) => State ? R : never;
};

type Intersect<U> = (U extends unknown ? (u: U) => void : never) extends (i: infer I) => void
  ? I
  : never;

/**
 * The messages of one actor or a union of actors, each with the arguments it takes:
 * `{ 'list:setRows': [rows: Row[]]; 'list:clear': [] }`.
 */
export type MessagesOf<A extends AnyActor> = Intersect<
  A extends StateActor<infer H> ? ArgsOf<H> : never
>;

/** The names of the messages that an actor (or a union of actors) handles. */
export type MessageName<A extends AnyActor> = keyof MessagesOf<A> & string;

/** The arguments after the name that message `K` takes. */
export type MessageArgs<
  A extends AnyActor,
  K extends MessageName<A>,
> = MessagesOf<A>[K] extends readonly unknown[] ? MessagesOf<A>[K] : never;

const MESSAGE_NAME = /^[\w-]+:[\w-]+(:[\w-]+)*$/;

/**
 * Declares an actor. Its handlers' payload types become the message types that the
 * store's `dispatch` accepts, so a misspelt name or a wrong payload fails the type check.
 */
export function createActor<H extends HandlerTable>(
  defaults: Record<string, unknown>,
  handlers: H,
): StateActor<H> {
  for (const name of Object.keys(handlers)) {
    if (!MESSAGE_NAME.test(name)) {
      throw new Error(`message name "${name}" must have the form namespace:name`);
    }
  }
  return { defaults, handlers };
}
