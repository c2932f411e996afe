import { is } from 'immutable';
import {
  type ComponentType,
  createContext,
  memo,
  useCallback,
  useContext,
  useMemo,
  useRef,
  useSyncExternalStore,
} from 'react';
import type { ScreenStore } from './screen-store';
import type { StateQuery } from './state-query';

// biome-ignore lint/suspicious/noExplicitAny: a context holds stores of every screen's own type
type AnyStore = ScreenStore<any, any>;

export const ScreenContext = createContext<AnyStore | null>(null);

/** The store of the screen this component is drawn in. */
export function useScreenStore<S extends AnyStore = AnyStore>(): S {
  const store = useContext(ScreenContext);
  if (!store) throw new Error('useScreenStore must be used inside a ScreenHost');
  return store as S;
}

type Input<T> = string | StateQuery<T>;

function read<T>(store: AnyStore, input: Input<T>): T {
  return typeof input === 'string' ? store.get<T>(input) : store.query(input);
}

/**
 * Reads several state keys or queries and redraws the calling component only when one of
 * them changes (compared with `Immutable.is`).
 */
export function useBoundValues(inputs: readonly Input<unknown>[]): unknown[] {
  const store = useScreenStore();
  const last = useRef<unknown[] | null>(null);
  const getSnapshot = useCallback(() => {
    const values = inputs.map((input) => read(store, input));
    const previous = last.current;
    if (
      previous &&
      previous.length === values.length &&
      previous.every((v, i) => is(v, values[i]))
    ) {
      return previous;
    }
    last.current = values;
    return values;
  }, [store, inputs]);
  const subscribe = useCallback((onChange: () => void) => store.subscribe(onChange), [store]);
  return useSyncExternalStore(subscribe, getSnapshot, getSnapshot);
}

/** Reads one state key or query; redraws only when it changes. */
export function useBound<T = unknown>(input: Input<T>): T {
  const inputs = useMemo(() => [input as Input<unknown>], [input]);
  return useBoundValues(inputs)[0] as T;
}

type Bindings<P, B extends keyof P> = { [K in B]: Input<P[K]> };

/**
 * Binds a view to state keys or queries (`bindings`: prop name -> key or query) and to
 * store operations (`operations`: picks functions off the store once). The bound view
 * redraws only when a bound value or one of its own props changes.
 */
export function BoundView<
  P extends object,
  B extends keyof P,
  O extends keyof P = never,
  S extends AnyStore = AnyStore,
>(
  View: ComponentType<P>,
  bindings: Bindings<P, B>,
  operations?: (store: S) => Pick<P, O>,
): ComponentType<Omit<P, B | O>> {
  const names = Object.keys(bindings) as B[];
  const inputs = names.map((name) => bindings[name] as Input<unknown>);
  const Memoized = memo(View as ComponentType<object>);
  function Bound(own: Omit<P, B | O>) {
    const store = useScreenStore<S>();
    const values = useBoundValues(inputs);
    const ops = useMemo(() => operations?.(store), [store]);
    const props: Record<string, unknown> = { ...own, ...ops };
    names.forEach((name, i) => {
      props[name as string] = values[i];
    });
    return <Memoized {...props} />;
  }
  Bound.displayName = `BoundView(${View.displayName ?? View.name ?? 'View'})`;
  return memo(Bound) as unknown as ComponentType<Omit<P, B | O>>;
}
