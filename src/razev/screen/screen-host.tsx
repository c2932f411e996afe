import { type ComponentType, type ReactNode, useContext, useEffect, useRef, useState } from 'react';
import { SceneKeyContext } from '../router/scene-key';
import { afterNextPaint } from './after-first-frame';
import { ScreenContext } from './bound-view';
import { ScreenErrorBoundary } from './error-boundary';
import type { ScreenProps, ScreenStore } from './screen-store';

// biome-ignore lint/suspicious/noExplicitAny: each screen's store has its own props type
type AnyStore = ScreenStore<any, any>;

// What the host uses of a store. Named member by member rather than as a whole store, so that
// the type of a screen does not depend on every member of its store: some of those name
// scenes, and the scene table is typed from the screens.
interface HostedStore<P> {
  sceneKey: string | undefined;
  props: P;
  init(): void | Promise<void>;
  onPropsChange(next: P, previous: P): void;
  dispose(): void;
}
type StoreClass<P extends object> = (new (
  props: P,
) => HostedStore<P>) & {
  initAfterFirstPaint: boolean;
};

interface HostProps<P extends object> {
  store: StoreClass<P>;
  /** The scene parameters, merged with `refresh` records by the router. */
  params: P;
  children: ReactNode;
}

/**
 * Creates the screen's store when the screen opens, hands it the parameters (and later
 * changes of them), and disposes of it when the screen closes.
 */
export function ScreenHost<P extends object>({ store: Store, params, children }: HostProps<P>) {
  const sceneKey = useContext(SceneKeyContext);
  const [store] = useState(() => {
    const made = new Store(params);
    made.sceneKey = sceneKey;
    return made;
  });
  const previous = useRef(params);

  useEffect(() => {
    if (!Store.initAfterFirstPaint) {
      void store.init();
      return () => store.dispose();
    }
    const cancelInit = afterNextPaint(() => void store.init());
    return () => {
      cancelInit();
      store.dispose();
    };
  }, [store, Store]);

  useEffect(() => {
    const before = previous.current;
    if (before === params) return;
    previous.current = params;
    store.props = params;
    store.onPropsChange(params, before);
  }, [store, params]);

  return (
    <ScreenContext.Provider value={store as unknown as AnyStore}>
      <ScreenErrorBoundary>{children}</ScreenErrorBoundary>
    </ScreenContext.Provider>
  );
}

/** A scene component: the store class and the top view, hosted together. */
export function screen<P extends object = ScreenProps>(
  Store: StoreClass<P>,
  View: ComponentType,
): ComponentType<P> {
  function Screen(params: P) {
    return (
      <ScreenHost store={Store} params={params}>
        <View />
      </ScreenHost>
    );
  }
  Screen.displayName = `Screen(${View.displayName ?? View.name})`;
  return Screen;
}
