import { NavigationContainer, type ParamListBase, type RouteProp } from '@react-navigation/native';
import { createStackNavigator, type StackNavigationOptions } from '@react-navigation/stack';
import {
  type ComponentType,
  lazy,
  type ReactNode,
  Suspense,
  useEffect,
  useMemo,
  useState,
} from 'react';
import type { SceneEntry } from './scene-entry';
import { loadedModule, loadModule, type SceneLoader } from './scene-modules';
import { ScreenErrorBoundary } from '../screen/error-boundary';
import { useAfterFirstFrame } from '../screen/after-first-frame';
import { navigationRef, runPendingRouterCalls, sceneGone, setAllScenesDrawn } from './jy-router';
import { SceneKeyContext } from './scene-key';

const Stack = createStackNavigator();

export const SCENE_STYLE = { backgroundColor: '#F5FCFF', shadowOpacity: 1, shadowRadius: 6 };

// Each scene keeps the window's height and scrolls inside itself, as on the phone. On the web
// the stack would otherwise let the active page grow with its content into the document,
// which never scrolls (the page is a fixed app frame); a floating header mode, with no
// header shown, turns that off.
const screenOptions: StackNavigationOptions = {
  headerShown: false,
  headerMode: 'float',
  cardStyle: SCENE_STYLE,
};

type DrawnScreen = ComponentType<Record<string, unknown>>;

const NO_PARAMS: Record<string, unknown> = Object.freeze({});

type SceneComponent = (props: { route: RouteProp<ParamListBase> }) => ReactNode;

// One component per screen module, made when the router is first drawn: a module loaded by
// then draws at once, any other suspends until it is in. The choice is made once, so that a
// screen never changes its component type (which would make it anew) when its module arrives.
const sceneComponents = new WeakMap<SceneLoader, SceneComponent>();

function sceneComponentFor(load: SceneLoader): SceneComponent {
  const known = sceneComponents.get(load);
  if (known) return known;
  // Drawn with the parameters it was opened with, which the scene table types for callers.
  const Screen = (loadedModule(load)?.default ??
    lazy(() => loadModule(load) as Promise<{ default: DrawnScreen }>)) as DrawnScreen;
  // biome-ignore lint/correctness/noComponentHookFactories: made once per screen module and kept
  function Scene({ route }: { route: RouteProp<ParamListBase> }) {
    const params = (route.params as Record<string, unknown> | undefined) ?? NO_PARAMS;
    // The screen is drawn again only when its parameters object changes, which the router
    // lets happen only when a handed-back value differs.
    const element = useMemo(() => <Screen {...params} />, [params]);
    useEffect(() => () => sceneGone(route.key), [route.key]);
    return (
      <SceneKeyContext.Provider value={route.key}>
        <ScreenErrorBoundary>
          <Suspense fallback={null}>{element}</Suspense>
        </ScreenErrorBoundary>
      </SceneKeyContext.Provider>
    );
  }
  sceneComponents.set(load, Scene);
  return Scene;
}

/** The first scene, then the other of the two entry scenes, then the rest of the table. */
export function sceneOrder(scenes: Record<string, SceneEntry>, first: string): string[] {
  const second = first === 'smbench' ? 'smLogin' : 'smbench';
  const rest = Object.keys(scenes).filter((key) => key !== first && key !== second);
  return [first, second, ...rest].filter((key) => scenes[key]?.load);
}

interface SceneRouterProps {
  scenes: Record<string, SceneEntry>;
  /** The scene shown first; taken once, when the router is first drawn. */
  firstScene: string;
}

/** Every scene of the table in one stack, each screen loaded when first opened. */
export function SceneRouter({ scenes, firstScene }: SceneRouterProps) {
  const [first] = useState(firstScene);
  const allKeys = useMemo(() => sceneOrder(scenes, first), [scenes, first]);
  // The first frame holds the two scenes the app may start with; the rest of the table joins
  // once it has been painted (a navigator takes longer to draw with every scene it holds).
  const everyScene = useAfterFirstFrame();
  const keys = everyScene ? allKeys : allKeys.slice(0, 2);
  useEffect(() => {
    if (!everyScene) return;
    setAllScenesDrawn(true);
    return () => setAllScenesDrawn(false);
  }, [everyScene]);
  if (allKeys[0] !== first) {
    if (__DEV__) console.warn(`scene "${first}" has no screen yet`);
    return null;
  }
  return (
    <NavigationContainer ref={navigationRef} onReady={runPendingRouterCalls}>
      <Stack.Navigator id="modal" initialRouteName={first} screenOptions={screenOptions}>
        {keys.map((key) => (
          <Stack.Screen
            key={key}
            name={key}
            component={sceneComponentFor(scenes[key].load!)}
            options={{ title: scenes[key].title }}
          />
        ))}
      </Stack.Navigator>
    </NavigationContainer>
  );
}
