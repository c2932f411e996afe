import {
  CommonActions,
  createNavigationContainerRef,
  type ParamListBase,
  StackActions,
} from '@react-navigation/native';
import { isRecord } from '../utils/guards';
import type {
  ReloadMark,
  SceneArgs,
  SceneLink,
  SceneName,
  SceneWithoutParams,
} from './scene-entry';

/** The app's one navigation container; the scene router draws it. */
export const navigationRef = createNavigationContainerRef<ParamListBase>();

type RouterCall = () => void;

// Calls made before the router is drawn with every scene of its table (an expired sign-in
// found during start-up, say) wait here and run in order once it is.
const pending: RouterCall[] = [];
let allScenesDrawn = false;

const routerReady = () => allScenesDrawn && navigationRef.isReady();

function whenDrawn(call: RouterCall): void {
  if (routerReady()) call();
  else pending.push(call);
}

/** Runs the calls that came before the router was drawn; the scene router calls it. */
export function runPendingRouterCalls(): void {
  while (pending.length > 0 && routerReady()) pending.shift()?.();
}

/**
 * The scene router reports whether every scene of its table is drawn: its first frame holds
 * only the scenes the app starts with, and calls wait until the rest have joined.
 */
export function setAllScenesDrawn(drawn: boolean): void {
  allScenesDrawn = drawn;
  runPendingRouterCalls();
}

/** Forgets calls that wait for a router (tests that draw none). */
export function dropPendingRouterCalls(): void {
  pending.length = 0;
  closing.clear();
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
function handBack(refresh: object): void {
  const state = navigationRef.getRootState();
  const below = state?.routes[state.index - 1];
  if (!below) return;
  const current = (below.params ?? {}) as Record<string, unknown>;
  const fields = refresh as Record<string, unknown>;
  const changes = Object.keys(fields).some((name) => !Object.is(current[name], fields[name]));
  if (!changes) return;
  navigationRef.dispatch({ ...CommonActions.setParams({ ...refresh }), source: below.key });
}

// Screens closed by `pop` that are still on their way out (drawn during the closing
// transition), with the time after which they no longer count as closing whatever happens.
const closing = new Map<string, number>();
const CLOSING_AT_MOST_MS = 1000;

/** The scene router reports a screen gone once it is no longer drawn. */
export function sceneGone(key: string): void {
  closing.delete(key);
}

function someScreenClosing(): boolean {
  const now = Date.now();
  for (const [key, until] of closing) {
    if (until > now) return true;
    closing.delete(key);
  }
  return false;
}

function topKey(): string | undefined {
  const state = navigationRef.getRootState();
  return state?.routes[state.index]?.key;
}

/** How screens open, close and replace one another. */
export const JyRouter = {
  /** Opens a new screen of a scene on top; the parameters become its properties. */
  to<K extends SceneName>(key: K, ...[params]: SceneArgs<K>): void {
    whenDrawn(() => {
      if (hasScreen(key)) navigationRef.dispatch(StackActions.push(key, params ?? {}));
    });
  },

  /** Opens a new screen of a destination record's scene, with the record's parameters. */
  toLink({ link, params }: SceneLink): void {
    // Each record pairs its key with that scene's parameters; the union hides the pairing.
    (JyRouter.to as (key: SceneName, params?: object) => void)(link, params);
  },

  /**
   * Closes the top screen; a `refresh` record in the result goes to the screen below.
   * A screen closes once: a quick double tap on a chooser's row would otherwise close the
   * screen below it too. `from` names the screen that asks (its `useSceneKey()`, or a
   * store's `closeScreen`); a close asked for by a screen that is already closing, or that
   * another screen now covers, does nothing. A close that names no screen is taken for the
   * screen the employee sees on top: while one is on its way out, it is that one's.
   */
  pop<R extends object = never>(result?: { refresh?: R } | null, from?: string): void {
    whenDrawn(() => {
      if (!navigationRef.canGoBack()) return;
      const top = topKey();
      if (from !== undefined ? top !== from : someScreenClosing()) return;
      if (top !== undefined) closing.set(top, Date.now() + CLOSING_AT_MOST_MS);
      if (isRecord(result?.refresh)) handBack(result.refresh);
      navigationRef.dispatch(StackActions.pop());
    });
  },

  /**
   * Puts a new screen of a scene in the place of the top screen: the closed one cannot be
   * come back to, and the new one's back leads where the closed one's led.
   */
  replace<K extends SceneName>(key: K, ...[params]: SceneArgs<K>): void {
    whenDrawn(() => {
      if (hasScreen(key)) navigationRef.dispatch(StackActions.replace(key, params ?? {}));
    });
  },

  /** Closes screens from the top until the screen of that scene is on top. */
  popTo(key: SceneWithoutParams): void {
    whenDrawn(() => {
      if (hasScreen(key)) navigationRef.dispatch(StackActions.popTo(key));
    });
  },

  /** Replaces the whole stack with one new screen of that scene. */
  reset(key: SceneWithoutParams): void {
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
   * `from` names the closing screen, as for `pop`.
   */
  popAndReload<R extends object>(refresh: R, from?: string): void {
    const mark: Required<ReloadMark> = { param: Math.random() };
    JyRouter.pop({ refresh: { ...refresh, ...mark } }, from);
  },
};

/** A back press reaches the router first: it closes the top screen while one lies below. */
export function closeTopScreen(): boolean {
  if (!navigationRef.isReady() || !navigationRef.canGoBack()) return false;
  navigationRef.dispatch(StackActions.pop());
  return true;
}
