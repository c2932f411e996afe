import { type ComponentType, type ReactNode, useContext, useEffect, useRef, useState } from 'react';
import { SceneKeyContext } from '../router/scene-key';
import { afterNextPaint, ScreenErrorBoundary } from '../frame';
import { ScreenContext } from './bound-view';
import type { ScreenProps, ScreenStore } from './screen-store';

// biome-ignore lint/suspicious/noExplicitAny: each screen's store has its own props type
type AnyStore = ScreenStore<any, any>;
type StoreClass<P extends object> = (new (props: P) => AnyStore) & { initAfterFirstPaint: boolean };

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
    <ScreenContext.Provider value={store}>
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
