export { createBackPressRule, EXIT_HINT, EXIT_WINDOW_MS } from './back-rule';
export {
  closeTopScreen,
  dropPendingRouterCalls,
  JyRouter,
  navigationRef,
  runPendingRouterCalls,
} from './jy-router';
export { SceneKeyContext, useSceneKey } from './scene-key';
export { preloadScene } from './scene-modules';
export { SCENE_STYLE, SceneRouter, sceneOrder } from './scene-router';
export { useBackPress } from './use-back-press';
export type {
  HandBack,
  HandBackProps,
  HandingBackScene,
  Plain,
  ReloadMark,
  SceneArgs,
  SceneEntry,
  SceneLink,
  SceneModule,
  SceneName,
  SceneParamList,
  SceneResultList,
  SceneWithoutParams,
} from './scene-entry';
