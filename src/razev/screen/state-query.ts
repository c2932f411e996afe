import { is } from 'immutable';
import type { State } from './state-actor';

/** An input of a query: a state key or another query. */
export type QueryInput = string | StateQuery<unknown>;

/**
 * A value derived from state keys or other queries. Each store keeps its own memo, so a
 * query recomputes only when one of its inputs changed (compared with `Immutable.is`).
 */
export class StateQuery<T> {
  constructor(
    readonly name: string,
    readonly inputs: readonly QueryInput[],
    readonly compute: (...values: never[]) => T,
  ) {}
}

interface Memo {
  inputs: unknown[];
  value: unknown;
}

/** Evaluates queries against successive states, remembering the last inputs per query. */
export class QueryMemo {
  private readonly memos = new Map<StateQuery<unknown>, Memo>();

  evaluate<T>(query: StateQuery<T>, state: State): T {
    const inputs = query.inputs.map((input) =>
      typeof input === 'string' ? state.get(input) : this.evaluate(input, state),
    );
    const memo = this.memos.get(query as StateQuery<unknown>);
    if (memo?.inputs.every((value, i) => is(value, inputs[i]))) {
      return memo.value as T;
    }
    const computed = (query.compute as (...values: unknown[]) => T)(...inputs);
    // An equal result keeps the earlier reference so that bound views do not redraw.
    const value = memo && is(memo.value, computed) ? (memo.value as T) : computed;
    this.memos.set(query as StateQuery<unknown>, { inputs, value });
    return value;
  }
}
