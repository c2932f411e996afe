import {
  CommonActions,
  createNavigationContainerRef,
  type ParamListBase,
  StackActions,
} from '@react-navigation/native';
import { isRecord } from '../utils/guards';

/** The app's one navigation container; the scene router draws it. */
export const navigationRef = createNavigationContainerRef<ParamListBase>();

type RouterCall = () => void;

// Calls made before the router is drawn (an expired sign-in found during start-up, say)
// wait here and run in order once it is.
const pending: RouterCall[] = [];

function whenDrawn(call: RouterCall): void {
  if (navigationRef.isReady()) call();
  else pending.push(call);
}

/** Runs the calls that came before the router was drawn; the scene router calls it. */
export function runPendingRouterCalls(): void {
  while (pending.length > 0 && navigationRef.isReady()) pending.shift()?.();
}

/** Forgets calls that wait for a router (tests that draw none). */
export function dropPendingRouterCalls(): void {
  pending.length = 0;
}

function hasScreen(key: string): boolean {
  if (navigationRef.getRootState()?.routeNames.includes(key)) return true;
  if (typeof __DEV__ !== 'undefined' && __DEV__) console.warn(`scene "${key}" has no screen yet`);
  return false;
}

/**
 * Merges a `refresh` record into the parameters of the screen below the top. Only a record
 * that changes a value gives that screen new parameters; otherwise the screen keeps the very
 * same parameter object and sees no change.
 */
function handBack(refresh: Record<string, unknown>): void {
  const state = navigationRef.getRootState();
  const below = state?.routes[state.index - 1];
  if (!below) return;
  const current = (below.params ?? {}) as Record<string, unknown>;
  const changes = Object.keys(refresh).some((name) => !Object.is(current[name], refresh[name]));
  if (!changes) return;
  navigationRef.dispatch({ ...CommonActions.setParams({ ...refresh }), source: below.key });
}

/** How screens open, close and replace one another. */
export const JyRouter = {
  /** Opens a new screen of a scene on top; the parameters become its properties. */
  to(key: string, params?: Record<string, unknown>): void {
    whenDrawn(() => {
      if (hasScreen(key)) navigationRef.dispatch(StackActions.push(key, params ?? {}));
    });
  },

  /** Closes the top screen; a `refresh` record in the result goes to the screen below. */
  pop(result?: { refresh?: Record<string, unknown> } | null): void {
    whenDrawn(() => {
      if (!navigationRef.canGoBack()) return;
      if (isRecord(result?.refresh)) handBack(result.refresh);
      navigationRef.dispatch(StackActions.pop());
    });
  },

  /** Closes screens from the top until the screen of that scene is on top. */
  popTo(key: string): void {
    whenDrawn(() => {
      if (hasScreen(key)) navigationRef.dispatch(StackActions.popTo(key));
    });
  },

  /** Replaces the whole stack with one new screen of that scene. */
  reset(key: string): void {
    whenDrawn(() => {
      if (hasScreen(key)) {
        navigationRef.dispatch(CommonActions.reset({ index: 0, routes: [{ name: key }] }));
      }
    });
  },

  /**
   * Closes the top screen and makes the screen below load again. The screen below hears of
   * a `refresh` record only when it changes one of its parameters, and the record it is sent
   * may equal the one of its last reload; a fresh `param` makes every such record a change.
   */
  popAndReload(refresh: Record<string, unknown>): void {
    JyRouter.pop({ refresh: { ...refresh, param: Math.random() } });
  },
};

/** A back press reaches the router first: it closes the top screen while one lies below. */
export function closeTopScreen(): boolean {
  if (!navigationRef.isReady() || !navigationRef.canGoBack()) return false;
  navigationRef.dispatch(StackActions.pop());
  return true;
}
